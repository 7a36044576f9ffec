export interface UIFullScreenSpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  visible?: boolean;
}

/** App-wide overlay; drawn over the navigation and mounted for the whole run. */
export function UIFullScreenSpinner(_props: UIFullScreenSpinnerProps) {
  return null;
}
