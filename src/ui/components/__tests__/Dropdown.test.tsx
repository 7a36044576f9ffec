/*
 * Opens the list by pressing the field and reads its rows by their labels, so that an empty result
 * means closed. The component holds the open state and the search text itself but not the chosen
 * value: a choice goes out through `onChange`, and the field shows it when the host passes it back
 * as `value`. The cases cover choosing, choosing again, closing from outside, disabling and
 * searching.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from '@/ui/components/Dropdown';

const ITEMS = [
  { label: 'Newest', value: 'new' },
  { label: 'Lowest price', value: 'low' },
  { label: 'Highest price', value: 'high' },
];
/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so a closed list can be
 * checked.
 */
const rows = () => screen.queryAllByRole('menuitem').map((r) => r.props.accessibilityLabel);

test('shows the placeholder until a value is chosen, and the chosen label after', () => {
  const onChange = jest.fn();
  const onOpen = jest.fn();
  render(
    <Dropdown
      items={ITEMS}
      value={null}
      placeholder="Sort by"
      onChange={onChange}
      onOpen={onOpen}
    />,
  );
  expect(screen.getByTestId('dropdown')).toHaveTextContent('Sort by');
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByTestId('dropdown'));
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(rows()).toEqual(['Newest', 'Lowest price', 'Highest price']);
  fireEvent.press(screen.getByTestId('dropdown-item-low'));
  expect(onChange).toHaveBeenCalledWith('low');
  expect(rows()).toEqual([]);
  // The host's answer is played here; until this render the value is still null, although `low`
  // was reported.
  screen.rerender(<Dropdown items={ITEMS} value="low" placeholder="Sort by" onChange={onChange} />);
  expect(screen.getByTestId('dropdown')).toHaveTextContent('Lowest price');
});

test('the chosen row is marked and is offered again (the host decides what a repeat means)', () => {
  const onChange = jest.fn();
  render(<Dropdown items={ITEMS} value="high" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('dropdown'));
  expect(screen.getByTestId('dropdown-item-high').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('dropdown-item-high'));
  expect(onChange).toHaveBeenCalledWith('high');
});

test('a press outside closes the list without a choice; a disabled field does not open', () => {
  const onChange = jest.fn();
  render(<Dropdown items={ITEMS} value={null} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('dropdown'));
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  expect(rows()).toEqual([]);
  expect(onChange).not.toHaveBeenCalled();
  screen.rerender(<Dropdown items={ITEMS} value={null} onChange={onChange} disabled />);
  fireEvent.press(screen.getByTestId('dropdown'));
  expect(rows()).toEqual([]);
});

test('the search field narrows the list by label, from scratch at each opening', () => {
  render(<Dropdown items={ITEMS} value={null} onChange={() => {}} search />);
  fireEvent.press(screen.getByTestId('dropdown'));
  // Upper case finds `Lowest price` and `Highest price`, so case does not count.
  fireEvent.changeText(screen.getByTestId('dropdown-search'), 'PRICE');
  expect(rows()).toEqual(['Lowest price', 'Highest price']);
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  fireEvent.press(screen.getByTestId('dropdown'));
  // The typed text is gone after closing, else two rows would remain.
  expect(rows()).toHaveLength(3);
});
