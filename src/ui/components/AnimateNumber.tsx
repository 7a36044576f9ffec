/*
 * Counts a one-line text towards a target through a chain of timeouts: `step` waits for the time
 * `delay` works out, then `advance` moves `current`, puts the formatted text into state and calls
 * `step` again until the count lands. Mounting and a change of `value` both set `startFrom` and
 * `endWith` and start the chain. Only the formatted text is state; the number stays in an instance
 * field, so steps add to the exact value and not to a rounded one. `render` lowers the font size
 * when `fitFontSize` returns a smaller one.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { fitFontSize } from '@/ui/theme/fitText';
import { Label, type LabelProps } from '@/ui/theme/Labels';
import { finiteOrZero } from '@/utils/guards';

export type AnimateTiming =
  'linear' | 'easeIn' | 'easeOut' | ((interval: number, progress: number) => number);

export type AnimateNumberProps = Omit<LabelProps, 'children'> & {
  initial?: number;
  value?: number;
  steps?: number;
  interval?: number;
  countBy?: number;
  timing?: AnimateTiming;
  formatter?: (value: number) => string;
  onProgress?: (current: number, next: number) => void;
  onFinish?: (final: number, formatted: string) => void;
  /** The width the text must fit in; a longer text is drawn smaller, never cut. */
  fitWidth?: number;
};

interface AnimateNumberState {
  displayValue: string;
}

/**
 * Each entry gives the wait before the next step, not the size of the step. With an interval of
 * 14, `easeOut` goes from 0 ms at progress 0 to 14 * 1 * 5 = 70 ms at progress 1, so the count
 * slows down; `easeIn` runs the other way.
 */
const TIMINGS = {
  linear: (interval: number) => interval,
  easeOut: (interval: number, progress: number) =>
    interval * Math.sin((Math.PI / 2) * progress) * 5,
  easeIn: (interval: number, progress: number) =>
    interval * Math.sin(Math.PI / 2 - (Math.PI / 2) * progress) * 5,
} as const;

const plain = (value: number) => String(value);
// The platform's size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

/** A one-line text that counts from its current value to `value`, one step after each delay. */
export class AnimateNumber extends Component<AnimateNumberProps, AnimateNumberState> {
  static defaultProps = { value: 0, steps: 45, interval: 14, timing: 'linear' as const };

  /**
   * Kept unrounded: from 0 to 10 in 45 steps the first stop is 0.222…, so whole numbers on screen
   * need a `formatter` that rounds.
   */
  private current: number;
  private startFrom: number;
  private endWith: number;
  private counting = false;
  private direction: 'up' | 'down' = 'up';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AnimateNumberProps) {
    super(props);
    this.current = props.initial || 0;
    this.startFrom = this.current;
    this.endWith = props.value ?? 0;
    this.state = { displayValue: this.format(this.current) };
  }

  componentDidMount() {
    this.startFrom = this.current;
    this.endWith = this.props.value ?? 0;
    this.counting = true;
    this.step();
  }

  componentDidUpdate(previous: AnimateNumberProps) {
    if (previous.value === this.props.value) return;
    // The count goes on from wherever an earlier one had reached.
    this.startFrom = previous.value ?? 0;
    this.endWith = this.props.value ?? 0;
    this.counting = true;
    this.step();
  }

  componentWillUnmount() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private format(value: number): string {
    return (this.props.formatter ?? plain)(value);
  }

  private delay(): number {
    const { timing = 'linear', interval = 14 } = this.props;
    // With start and target equal this is 0 / 0, and an eased delay becomes NaN; hence the pass
    // through `finiteOrZero` before `setTimeout` gets it.
    const progress = (this.current - this.startFrom) / (this.endWith - this.startFrom);
    const fn = typeof timing === 'function' ? timing : (TIMINGS[timing] ?? TIMINGS.linear);
    const delay = fn(interval, progress);
    return finiteOrZero(delay);
  }

  private step() {
    // A new `value` can arrive while a step is pending; dropping that timeout keeps a single chain
    // running.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.advance();
    }, this.delay());
  }

  private advance() {
    const { steps = 45, countBy, onProgress, onFinish } = this.props;
    const size =
      steps === 0 ? this.endWith - this.startFrom : (this.endWith - this.startFrom) / steps;
    // `countBy` sets only the length of a step, the target sets its direction: 5 and -5 both count
    // down from 100 to 0.
    const stepSize =
      countBy !== undefined && countBy !== null ? Math.abs(countBy) * Math.sign(size) : size;
    let next = this.current + stepSize;
    this.direction = stepSize > 0 ? 'up' : 'down';
    const landed = this.direction === 'up' ? next > this.endWith : next <= this.endWith;
    // A step beyond the target is replaced by the target, so the last text is exact: from 0 to 10
    // by 4 shows 4, 8, 10.
    if (landed) {
      next = this.endWith;
      this.counting = false;
    }
    onProgress?.(this.current, next);
    this.current = next;
    this.setState({ displayValue: this.format(next) });
    if (landed) onFinish?.(this.endWith, this.format(this.endWith));
    else if (this.counting) this.step();
  }

  render() {
    const {
      initial: _initial,
      value: _value,
      steps: _steps,
      interval: _interval,
      countBy: _countBy,
      timing: _timing,
      formatter: _formatter,
      onProgress: _onProgress,
      onFinish: _onFinish,
      fitWidth,
      ...textProps
    } = this.props;
    const { displayValue } = this.state;
    const { fontFamily, fontSize = DEFAULT_FONT_SIZE } = StyleSheet.flatten(textProps.style) ?? {};
    // The fitted size goes after the caller's style so that it wins; when nothing has to shrink,
    // that style is passed on as it came.
    const fitted = fitFontSize(displayValue, fontFamily, fontSize, fitWidth);
    return (
      <Label
        numberOfLines={1}
        adjustsFontSizeToFit
        ellipsizeMode="tail"
        {...textProps}
        style={fitted === fontSize ? textProps.style : [textProps.style, { fontSize: fitted }]}
      >
        {displayValue}
      </Label>
    );
  }
}
