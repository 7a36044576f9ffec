import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

type ColorStops = readonly [string, string, ...string[]];

// Stops are spread evenly; start and end points are the caller's.
export const Gradients = {
  pinkOrangeGradient: ['#d90479', '#fd9343'],
  yellowPinkGradient: ['#FAD3FF', '#E8FFBC'],
  cosmeticRewardGradient: ['#C5D9D2', '#F5F5F5'],
  wardrobeIndexGradient: ['#7E9FA3', '#C5D9D2', '#FEF3ED88', '#FEF3ED88', '#FEF3ED88'],
  silverBoxGradient: ['#D6D6D6', '#FDFDFD', '#C9BFC3', '#B5B9CB'],
  platinumBoxGradient: ['#CCCBB1', '#FFFFFF', '#D6D5C6', '#BFBDB7'],
  uniqueBoxGradient: ['#9FCDEF', '#F9D5BF', '#EDBCD1', '#CBD0E4'],
  missionCumulativeRewardGradient: ['#FEE48B', '#F9D4BF', '#EDBCD1', '#BB9AFF'],
} as const satisfies Record<string, ColorStops>;

export type GradientName = keyof typeof Gradients;

export type GradientViewProps = Omit<LinearGradientProps, 'colors' | 'locations'> & {
  gradient: GradientName;
};

/** A linear gradient drawn with one of the named colour lists. */
export function GradientView({ gradient, ...rest }: GradientViewProps) {
  return <LinearGradient {...rest} colors={Gradients[gradient]} />;
}
