import { act, renderHook } from '@testing-library/react-native';
import { fetchAstrologyData } from '@/api/markerRequests';
import { useBirthdayMarkers } from './useBirthdayMarkers';

jest.mock('@/api/markerRequests', () => ({ fetchAstrologyData: jest.fn() }));

const fetchMarkers = jest.mocked(fetchAstrologyData);

interface Inputs {
  dob?: string;
  isRestored: boolean;
}

async function renderMarkers(initialProps: Inputs) {
  const report = jest.fn();
  const rendered = await renderHook(
    ({ dob, isRestored }: Inputs) => useBirthdayMarkers(dob, isRestored, report),
    { initialProps },
  );
  return { ...rendered, report };
}

beforeEach(() => {
  fetchMarkers.mockReset();
  fetchMarkers.mockImplementation(async (date) => ({
    chinese: `chinese of ${String(date)}`,
    numerology: `lp of ${String(date)}`,
    western: `western of ${String(date)}`,
  }));
});

describe('useBirthdayMarkers', () => {
  it('waits for the restore, then asks for the markers of the restored birthdate', async () => {
    const { result, rerender } = await renderMarkers({ isRestored: false });
    expect(fetchMarkers).not.toHaveBeenCalled();

    await rerender({ dob: '1990-05-07', isRestored: true });
    expect(fetchMarkers.mock.calls).toEqual([['1990-05-07']]);
    expect(result.current.birthday).toEqual(new Date(1990, 4, 7));
    expect(result.current.markers).toEqual({
      astrology: 'chinese of 1990-05-07',
      numerology: 'lp of 1990-05-07',
      western: 'western of 1990-05-07',
    });
  });

  it('asks again when the day changes, not for another time of the same day', async () => {
    const { result, rerender } = await renderMarkers({ dob: '1990-05-07', isRestored: true });
    await act(async () => result.current.setBirthday(new Date(1990, 4, 7, 15, 30)));
    expect(fetchMarkers).toHaveBeenCalledTimes(1);

    await act(async () => result.current.setBirthday(new Date(2001, 0, 2)));
    await rerender({ dob: '1985-12-25', isRestored: true });
    expect(fetchMarkers.mock.calls).toEqual([['1990-05-07'], ['2001-01-02'], ['1985-12-25']]);
    expect(result.current.birthday).toEqual(new Date(1985, 11, 25));
  });

  it('keeps the markers of the latest day when an earlier answer comes late', async () => {
    let answerFirst!: () => void;
    fetchMarkers.mockImplementationOnce(
      (date) =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ chinese: `late ${String(date)}`, numerology: '', western: '' });
        }),
    );
    const { result, rerender } = await renderMarkers({ dob: '1990-05-07', isRestored: true });
    await rerender({ dob: '1985-12-25', isRestored: true });
    await act(async () => answerFirst());
    expect(result.current.markers.astrology).toBe('chinese of 1985-12-25');
  });

  it('reports a failed lookup; without a birthdate the birthday is today', async () => {
    const failure = new Error('offline');
    fetchMarkers.mockRejectedValueOnce(failure);
    const { result, report } = await renderMarkers({ isRestored: true });
    expect(report).toHaveBeenCalledWith(failure);
    expect(result.current.markers).toEqual({});
    expect(result.current.birthday.toDateString()).toBe(new Date().toDateString());
  });
});
