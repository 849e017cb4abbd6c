import { act, render, screen } from '@testing-library/react-native';
import { BASE_IMAGE_URL } from '@/api/settings';
import { CACHED_IMAGES, probeAddress } from '@/api/pictures';
import { PyxoPicture } from './PyxoPicture';

/** HEAD answers by address: 200 for the listed ones, 404 for the rest; each call is recorded. */
function storeWith(found: string[], { held = false } = {}) {
  const calls: { address: string; signal?: AbortSignal }[] = [];
  const release: (() => void)[] = [];
  const fetchMock = jest.fn((address: string, init?: RequestInit) => {
    calls.push({ address, signal: init?.signal ?? undefined });
    const answer = () => ({ status: found.includes(address) ? 200 : 404 }) as Response;
    if (!held) return Promise.resolve(answer());
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      release.push(() => resolve(answer()));
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, release: () => release.splice(0).forEach((go) => go()) };
}

const settle = () => act(async () => undefined);
const at = (file: string) => `${BASE_IMAGE_URL}/${file}`;

let sequence = 0;
/** Addresses no earlier test has probed, so the shared probes start empty for each test. */
const fresh = (file: string) => `run${(sequence += 1)}-${file}`;

beforeEach(() => {
  for (const name of Object.keys(CACHED_IMAGES)) delete CACHED_IMAGES[name];
});

describe('PyxoPicture probes', () => {
  it('sends one probe for a screen of tiles that show the same address', async () => {
    const shared = fresh('placeholder.png');
    const { calls } = storeWith([at(shared)]);
    await render(
      <>
        {['A', 'B', 'C', 'D', 'E', 'F'].map((name) => (
          <PyxoPicture key={name} name={name} image={shared} size={100} />
        ))}
      </>,
    );
    await settle();
    expect(calls.map((call) => call.address)).toEqual([at(shared)]);
    expect(screen.getAllByTestId('pyxo-picture')).toHaveLength(6);
  });

  it('sends one probe per distinct picture, however many tiles show each', async () => {
    const nike = fresh('Nike.png');
    const zara = fresh('Zara.png');
    const { calls } = storeWith([at(nike), at(zara)]);
    await render(
      <>
        {[nike, zara, nike, zara, nike].map((image, i) => (
          <PyxoPicture key={i} name={image} image={image} size={100} />
        ))}
      </>,
    );
    await settle();
    expect(calls.map((call) => call.address).sort()).toEqual([at(nike), at(zara)].sort());
  });

  it('probes again on a later showing when the address was not there', async () => {
    const missing = fresh('Gone.png');
    const { calls } = storeWith([]);
    const first = await render(<PyxoPicture name="Gone" image={missing} size={100} />);
    await settle();
    expect(screen.getByTestId('pyxo-picture-placeholder')).toBeTruthy();
    await first.unmount();
    const probesOfField = () => calls.filter((call) => call.address === at(missing)).length;
    expect(probesOfField()).toBe(1);
    await render(<PyxoPicture name="Gone" image={missing} size={100} />);
    await settle();
    expect(probesOfField()).toBe(2);
  });
});

describe('probeAddress', () => {
  it('keeps a shared probe running while one caller still waits, and aborts it when none does', async () => {
    const address = at(fresh('Slow.png'));
    const { calls, release } = storeWith([address], { held: true });
    const first = new AbortController();
    const second = new AbortController();
    const answers = [probeAddress(address, first.signal), probeAddress(address, second.signal)];
    first.abort();
    await expect(answers[0]).resolves.toBe(false);
    expect(calls).toHaveLength(1);
    expect(calls[0].signal?.aborted).toBe(false);
    release();
    await expect(answers[1]).resolves.toBe(true);

    const lonely = at(fresh('Lonely.png'));
    const only = new AbortController();
    const answer = probeAddress(lonely, only.signal);
    only.abort();
    await expect(answer).resolves.toBe(false);
    expect(calls[1].signal?.aborted).toBe(true);
    // Nothing is remembered of the aborted probe: the next caller asks the store again.
    const again = probeAddress(lonely);
    release();
    await expect(again).resolves.toBe(false);
    expect(calls).toHaveLength(3);
  });
});
