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
});
