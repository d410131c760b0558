/*
 * Mounts the QR code inside a small host page and checks classes, icon projection and downloads
 * without real drawing. Signals on the page drive the inputs, a hand-made canvas stands where the
 * renderer would draw, and a spy on the anchor's `click` collects the links that would have been
 * saved.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoxiAddonQrCodeComponent } from './noxi-addon-qr-code.component';
import { NoxiAddonQrCodeElementType } from './noxi-addon-qr-code.base';

// jsdom has no canvas to draw on: the browser tests check the drawing, these the kit's part.
@Component({
  imports: [NoxiAddonQrCodeComponent],
  template: `
    <noxi-addon-qr-code
      title="Referral link"
      qrdata="https://example.com/ref/SELLER42"
      [elementType]="type()"
      [useCustomIcon]="icon()"
    >
      <span slot="icon">logo</span>
    </noxi-addon-qr-code>
  `,
})
class SharePage {
  readonly type = signal<NoxiAddonQrCodeElementType>('canvas');
  readonly icon = signal(false);
  /**
   * A required query throws when read before the view exists, so specs read it only after `mount`
   * has resolved.
   */
  readonly qr = viewChild.required(NoxiAddonQrCodeComponent);
}

/**
 * The type is set before the first render, so the renderer starts with the kind under test.
 * Waiting for stability lets the zoneless scheduler finish that render before the elements are
 * looked up.
 */
async function mount(type: NoxiAddonQrCodeElementType = 'canvas') {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(SharePage);
  fixture.componentInstance.type.set(type);
  await fixture.whenStable();
  const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('noxi-addon-qr-code')!;
  const frame = host.querySelector<HTMLElement>('._noxi-addon-qr-code__container')!;
  return { fixture, page: fixture.componentInstance, host, frame };
}

/** A drawn canvas as the renderer leaves it in the frame. */
function drawCanvas(frame: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // The requested type is echoed in the URL, so a spec can see which one reached the canvas.
  canvas.toDataURL = vi.fn((type?: string) => `data:${type};base64,AAAA`);
  // Clears whatever the renderer left, so this is the only canvas the download can find.
  frame.replaceChildren(canvas);
  return canvas;
}

describe('noxi-addon-qr-code', () => {
  let saved: HTMLAnchorElement[];

  beforeEach(() => {
    saved = [];
    // The renderer logs that it cannot draw here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain function, because `this` must be the clicked anchor; an arrow function would not
    // receive it. The stub also keeps jsdom from following the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this);
    });
  });
  // The spies sit on the shared console and anchor prototype, so they would otherwise carry over
  // into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('puts the frame class on the renderer and the light colour on the frame', async () => {
    const { host, frame } = await mount();
    expect(host.classList).toContain('_noxi-addon-qr-code');
    expect(frame).not.toBeNull();
    // The page sets no light colour, so this is the input's default.
    expect(host.style.getPropertyValue('--noxi-addon-qr-code-light-color')).toBe('#ffffffff');
  });

  it('shows the icon box with its title only with useCustomIcon', async () => {
    const { fixture, page, host } = await mount();
    expect(host.textContent).not.toContain('logo');
    page.icon.set(true);
    await fixture.whenStable();
    const box = host.querySelector('._noxi-addon-qr-code__icon-container');
    expect(box?.textContent).toBe('logo');
    expect(box?.getAttribute('title')).toBe('Referral link');
  });

  it('saves the drawn canvas as "qr-code.png" unless told another name and type', async () => {
    const { page, frame } = await mount();
    const canvas = drawCanvas(frame);
    page.qr().downloadQRCode();
    page.qr().downloadQRCode('referral.jpg', 'image/jpeg');
    expect(saved.map((link) => [link.download, link.href])).toEqual([
      ['qr-code.png', 'data:image/png;base64,AAAA'],
      ['referral.jpg', 'data:image/jpeg;base64,AAAA'],
    ]);
    expect(canvas.toDataURL).toHaveBeenCalledTimes(2);
  });

  // The first row has the right type but no canvas. The other two do get a canvas, so only the
  // check of `elementType` can stop them.
  it.each<[string, NoxiAddonQrCodeElementType, boolean]>([
    ['before anything is drawn', 'canvas', false],
    ['for an SVG drawing', 'svg', true],
    ['for an image drawing', 'img', true],
  ])('saves nothing %s', async (_case, type, withCanvas) => {
    const { page, frame } = await mount(type);
    if (withCanvas) drawCanvas(frame);
    else frame.replaceChildren();
    page.qr().downloadQRCode();
    expect(saved).toEqual([]);
  });
});
