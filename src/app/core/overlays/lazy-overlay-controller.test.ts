/*
 * Checks when the lazy controller loads its element and what it does after a failed load. The
 * loader, the module and the controller write to one shared log, so the order of steps across all
 * three can be compared as a list.
 */
import { CustomElementModule, OverlayController, lazyOverlayController } from './lazy-overlay-controller';

function setUp() {
  const log: string[] = [];
  // `create` logs the message and resolves with it, so each result shows which call it belongs to.
  const controller: OverlayController<{ message: string }, string> = {
    create: vi.fn(async ({ message }) => (log.push(`create ${message}`), message)),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  const module: CustomElementModule = { defineCustomElement: vi.fn(() => log.push('define')) };
  const load = vi.fn(async () => (log.push('load'), module));
  return { log, controller, load, lazy: lazyOverlayController(controller, load) };
}

describe('lazyOverlayController', () => {
  it('loads and defines the element once, before the first overlay is created', async () => {
    const { log, load, lazy } = setUp();
    // The second `create` starts while the load is still pending and shares its promise; the
    // third, below, finds it already resolved.
    await expect(
      Promise.all([lazy.create({ message: 'a' }), lazy.create({ message: 'b' })]),
    ).resolves.toEqual(['a', 'b']);
    await lazy.create({ message: 'c' });
    expect(log).toEqual(['load', 'define', 'create a', 'create b', 'create c']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the create of a failed load and loads again on the next one', async () => {
    const { log, load, lazy } = setUp();
    // The one-time rejection replaces the logging loader, which is why the log ends up with a
    // single 'load' although the loader was called twice.
    load.mockRejectedValueOnce(new Error('chunk missing'));
    await expect(lazy.create({ message: 'lost' })).rejects.toThrow('chunk missing');
    await expect(lazy.create({ message: 'shown' })).resolves.toBe('shown');
    expect(log).toEqual(['load', 'define', 'create shown']);
  });

  it('dismisses and finds the top overlay without loading the element', async () => {
    const { controller, load, lazy } = setUp();
    await expect(lazy.dismiss('data', 'close', 'id-1')).resolves.toBe(true);
    await expect(lazy.getTop()).resolves.toBeUndefined();
    expect(controller.dismiss).toHaveBeenCalledWith('data', 'close', 'id-1');
    expect(load).not.toHaveBeenCalled();
  });
});
