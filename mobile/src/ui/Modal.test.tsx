import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Button } from './Button';
import { Modal, type ModalProps } from './Modal';
import { ModalPortalHost } from './ModalPortalHost';
import { Text } from './Text';

type SheetProps = Omit<ModalProps, 'isOpen' | 'children'>;

/** An owner as pages write them: it holds `isOpen` and decides what cancel does. */
function Owner({ sheet, closesOnCancel = true }: { sheet?: SheetProps; closesOnCancel?: boolean }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <PortalProvider>
      <Button title="Open" onPress={() => setOpen(true)} />
      <Button title="Shut" onPress={() => setOpen(false)} />
      <Modal
        title="Filters"
        testID="sheet"
        {...sheet}
        isOpen={isOpen}
        onCancel={() => {
          sheet?.onCancel?.();
          if (closesOnCancel) setOpen(false);
        }}
      >
        <Text>Sheet body</Text>
      </Modal>
      <ModalPortalHost />
    </PortalProvider>
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** How far below its resting place the sheet is drawn. */
function sheetOffset(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('sheet')) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
}

async function open() {
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await advance(400);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('draws nothing while closed and the body in the host once opened', async () => {
    await render(<Owner />);
    expect(screen.queryByText('Sheet body')).toBeNull();
    await open();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('stays while it slides away and is removed after the closing slide', async () => {
    await render(<Owner sheet={{ animationDuration: 300 }} />);
    await open();
    expect(sheetOffset()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Shut' }));
    await advance(150);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(sheetOffset()).toBeGreaterThan(0);
    await advance(400);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('slides up again when reopened, also in the middle of the closing slide', async () => {
    await render(<Owner />);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Shut' }));
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await advance(1000);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(sheetOffset()).toBe(0);
  });

  it.each([
    { name: 'neither confirm input', sheet: {}, confirm: null },
    { name: 'a confirm text', sheet: { confirmText: 'Reset' }, confirm: 'Reset' },
    {
      name: 'a confirm icon',
      sheet: { confirmIcon: 'plus', confirmAccessibilityLabel: 'Add list' },
      confirm: 'Add list',
    },
  ])('shows on the right side of the header $name', async ({ sheet, confirm }) => {
    await render(<Owner sheet={{ ...sheet, onConfirm: jest.fn() }} />);
    await open();
    if (confirm === null) {
      expect(screen.getByTestId('sheet-no-confirm')).toHaveStyle({ width: 40 });
      expect(screen.queryByTestId('sheet-confirm')).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: confirm })).toBeOnTheScreen();
    }
  });

  it.each([
    { name: 'runs onConfirm', disabled: false, calls: 1 },
    { name: 'ignores presses when disabled', disabled: true, calls: 0 },
  ])('confirm $name', async ({ disabled, calls }) => {
    const onConfirm = jest.fn();
    await render(<Owner sheet={{ confirmText: 'Save', confirmDisabled: disabled, onConfirm }} />);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('only reports the cancel: an owner that keeps isOpen keeps the sheet', async () => {
    const onCancel = jest.fn();
    await render(<Owner sheet={{ cancelText: 'Back', onCancel }} closesOnCancel={false} />);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('slides away when the owner clears isOpen in its cancel', async () => {
    await render(<Owner />);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await advance(400);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('names an icon-only cancel control by the label its owner gives', async () => {
    await render(
      <Owner sheet={{ cancelText: '', cancelIcon: 'close', cancelAccessibilityLabel: 'Close' }} />,
    );
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it.each([
    { name: 'runs the cancel with clickOutsideCloses', clickOutsideCloses: true, calls: 1, isOpen: false },
    { name: 'does nothing without clickOutsideCloses', clickOutsideCloses: false, calls: 0, isOpen: true },
  ])('a backdrop tap $name', async ({ clickOutsideCloses, calls, isOpen }) => {
    const onCancel = jest.fn();
    await render(<Owner sheet={{ clickOutsideCloses, onCancel }} />);
    await open();
    // Screen readers skip the backdrop (the sheet is modal); this is a touch beside the sheet.
    await fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await advance(400);
    expect(onCancel).toHaveBeenCalledTimes(calls);
    if (isOpen) expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    else expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('leaves out the header when showHeader is false', async () => {
    await render(<Owner sheet={{ showHeader: false }} />);
    await open();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
