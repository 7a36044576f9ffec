import type { ComponentType, ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { Gradients } from '@/ui/theme/Gradients';
import * as P from './drawing.generated';

/** A vector drawing of the icon registry: draws itself from the SVG props it is given. */
export type SvgDrawing = ComponentType<SvgProps>;

type DrawingOptions = { viewBox?: string; width?: number; height?: number } & Pick<
  SvgProps,
  'preserveAspectRatio'
>;

/**
 * A drawing in its own view box (24 × 24 unless told): the caller's props (size, fill, style,
 * transform) go to the root and replace the defaults; shapes without a colour of their own
 * take the root fill.
 */
export function drawing(name: string, body: ReactNode, options: DrawingOptions = {}): SvgDrawing {
  const { viewBox = '0 0 24 24', width = 24, height = 24, preserveAspectRatio } = options;
  function Drawing(props: SvgProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        {...props}
      >
        {body}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/**
 * A drawing with a size of its own, in units of that size: its view box is its own box, so a
 * caller's size scales it to fit like every other drawing; the caller's props replace the defaults.
 */
export function fixedDrawing(
  name: string,
  width: number,
  height: number,
  body: ReactNode,
): SvgDrawing {
  return drawing(name, body, { viewBox: `0 0 ${width} ${height}`, width, height });
}

/** One shape; `fill` given only for shapes with a colour of their own. */
export function Shape({ d, fill }: { d: string; fill?: string }) {
  return <Path d={d} fill={fill} />;
}

/** The app's pink-to-orange accent as a diagonal gradient, for the highlighted variants. */
export function AccentGradient({ id }: { id: string }) {
  const [from, to] = Gradients.pinkOrangeGradient;
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** A drawing whose shapes are all painted with the accent gradient. */
export function gradientDrawing(name: string, gradientId: string, d: string): SvgDrawing {
  return drawing(
    name,
    <>
      <AccentGradient id={gradientId} />
      <Shape d={d} fill={`url(#${gradientId})`} />
    </>,
  );
}

/** Shapes in the drawing's own dark colour, kept whatever root fill is given. */
export function own(d: string, fill: string = colors.qoxBlack) {
  return <Shape d={d} fill={fill} />;
}

/** The red reward mark at the top right corner, ringed in white so it stands off the shape. */
export function RewardMark() {
  return (
    <>
      <Path d={P.markHalo} fill={colors.white} />
      <Path d={P.markDot} fill={colors.notificationSale} />
    </>
  );
}
