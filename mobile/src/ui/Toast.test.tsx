import { act, render, screen } from '@testing-library/react-native';
import { showToast } from '@/api/showToast';
import { DANGER_COLOR, INFO_COLOR, MEDIUM_DARK_GREY_COLOR } from './colors';
import { Toast } from './Toast';

describe('Toast host', () => {
  it.each([
    { type: 'error', edge: DANGER_COLOR, lines: 1 },
    { type: 'info', edge: INFO_COLOR, lines: 4 },
  ] as const)('draws $type toasts in a dark box with a coloured edge', async ({ type, edge, lines }) => {
    await render(<Toast />);
    await act(async () => showToast('Could not save', { title: 'Lists', type }));
    const message = screen.getByText('Could not save');
    expect(message).toHaveProp('numberOfLines', lines);
    expect(screen.getByText('Lists')).toBeOnTheScreen();
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
      backgroundColor: MEDIUM_DARK_GREY_COLOR,
      minHeight: 40,
      borderLeftColor: edge,
    });
  });

  it('keeps the standard look for success toasts', async () => {
    await render(<Toast />);
    await act(async () => showToast('Saved', { type: 'success' }));
    expect(screen.getByTestId('toastTouchableContainer')).not.toHaveStyle({
      backgroundColor: MEDIUM_DARK_GREY_COLOR,
    });
  });
});
