import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addList } from '@/api/listRequests';
import { SHEET_TOAST, showToast } from '@/api/showToast';
import type { ListRecord } from '@/api/types';
import { uuidv4 } from '@/api/uuid';
import { ModalPortalHost } from '@/ui';
import { AddListModal } from './AddListModal';

// Native-only modules of the shared controls.
jest.mock('@/api/listRequests');
jest.mock('@/api/uuid');
jest.mock('@/api/showToast', () => ({
  ...jest.requireActual<typeof import('@/api/showToast')>('@/api/showToast'),
  showToast: jest.fn(),
}));

const addListMock = jest.mocked(addList);
const onConfirm = jest.fn<void, [ListRecord]>();
const onClose = jest.fn();

async function renderSheet(visible = true) {
  return render(
    <PortalProvider>
      <AddListModal
        visible={visible}
        onClose={onClose}
        onConfirm={onConfirm}
        user={{ email: 'ada@example.com', username: 'ada' }}
      />
      <ModalPortalHost />
    </PortalProvider>,
  );
}

function field() {
  return screen.getByPlaceholderText('New list...');
}

function addButton() {
  return screen.getByRole('button', { name: 'Add' });
}

beforeEach(() => {
  jest.mocked(uuidv4).mockReturnValue('0b7e-uuid');
  addListMock.mockReset().mockResolvedValue(undefined);
  onConfirm.mockReset();
  onClose.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('AddListModal', () => {
  it('keeps "Add" disabled until the field holds text', async () => {
    await renderSheet();
    expect(field().props.autoFocus).toBe(true);
    expect(addButton()).toBeDisabled();
    await fireEvent.changeText(field(), 'Cafés');
    expect(addButton()).toBeEnabled();
    await fireEvent.changeText(field(), '');
    expect(addButton()).toBeDisabled();
  });

  it('creates an empty list of the user and reports it once the request has ended', async () => {
    let finish: (() => void) | undefined;
    addListMock.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(undefined))));
    await renderSheet();
    await fireEvent.changeText(field(), 'Cafés');
    await fireEvent.press(addButton());

    const created = { id: '0b7e-uuid', title: 'Cafés', items: [], email: 'ada@example.com' };
    expect(addListMock).toHaveBeenCalledWith(created);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
    expect(addButton()).toBeBusy();
    // A second press while saving sends nothing more.
    await fireEvent.press(addButton());
    expect(addListMock).toHaveBeenCalledTimes(1);

    await act(async () => finish?.());
    expect(onConfirm).toHaveBeenCalledWith(created);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
  });

  it('reports the new list even when its request failed (logged by the request)', async () => {
    await renderSheet();
    await fireEvent.changeText(field(), 'Trips');
    await fireEvent(field(), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Trips', items: [] }));
  });

  it('asks for a name when submitted empty, and sends nothing', async () => {
    await renderSheet();
    await fireEvent(field(), 'submitEditing');
    expect(showToast).toHaveBeenCalledWith('Please enter a list name', SHEET_TOAST);
    expect(SHEET_TOAST).toEqual({ position: 'bottom' });
    expect(addListMock).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden and reports the cancel control', async () => {
    const view = await renderSheet(false);
    expect(screen.queryByText('Add new list')).toBeNull();
    await view.rerender(
      <PortalProvider>
        <AddListModal visible onClose={onClose} onConfirm={onConfirm} user={null} />
        <ModalPortalHost />
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
