/*
 * Checks which of four outcomes a share attempt ends in, on the browser route and on the native
 * one. `setUp` replaces `fetch` and the two share functions of `navigator`, registers the fake
 * native sheet and only then injects the provider. What reaches a sheet is recorded, in `shared`
 * for the browser and in `nativeSheet.shared` for the native one, so a test can also prove that a
 * sheet was not used.
 */
import { TestBed } from '@angular/core/testing';
import { NativeShareSheet } from './native-share-sheet';
import { ShareProvider, type PictureToShare } from './share.provider';

const picture: PictureToShare = { url: 'assets/boards/board_12.png', fileName: 'quadro-12.png', title: 'Quadro 12', text: 'Legenda' };

/**
 * Offers the two methods the provider calls. `native` chooses the route and starts as false, so
 * tests take the browser route unless they set it; `failure` makes a share reject.
 */
class FakeNativeSheet {
  native = false;
  shared: unknown[][] = [];
  failure?: Error;
  available() {
    return this.native;
  }
  async sharePicture(...args: unknown[]) {
    // Throwing in an async method rejects its promise, which lands in the provider's `catch`; the
    // failed call is not recorded.
    if (this.failure) throw this.failure;
    this.shared.push(args);
  }
}

describe('ShareProvider', () => {
  let nativeSheet: FakeNativeSheet;
  let shared: ShareData[];

  function setUp(browser: { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean }, found = true) {
    vi.stubGlobal('fetch', async () => ({ ok: found, blob: async () => new Blob(['png bytes'], { type: 'image/png' }) }));
    // `configurable` lets the next `setUp` define the property again with another function. A
    // function left out of `browser` becomes undefined, which the provider's `typeof` check takes
    // as a browser without Web Share.
    Object.defineProperty(navigator, 'share', { value: browser.share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: browser.canShare, configurable: true });
    // Has to come before the `inject` below, since the test module takes no more configuration
    // once it has been used.
    TestBed.configureTestingModule({ providers: [{ provide: NativeShareSheet, useValue: nativeSheet }] });
    return TestBed.inject(ShareProvider);
  }

  // `void` drops the new length that `push` returns, to fit the `Promise<void>` of
  // `navigator.share`.
  const recordingShare = async (data: ShareData) => void shared.push(data);

  beforeEach(() => {
    nativeSheet = new FakeNativeSheet();
    shared = [];
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands the browser the picture as a PNG file with its title and caption', async () => {
    const provider = setUp({ share: recordingShare, canShare: () => true });
    expect(await provider.sharePicture(picture)).toBe('shared');
    const [file] = shared[0].files!;
    expect([file.name, file.type, await file.text()]).toEqual(['quadro-12.png', 'image/png', 'png bytes']);
    expect([shared[0].title, shared[0].text]).toEqual(['Quadro 12', 'Legenda']);
  });

  it.each([
    ['the reader closes the sheet', new DOMException('Share canceled', 'AbortError'), 'cancelled'],
    ['the browser refuses', new DOMException('Permission denied', 'NotAllowedError'), 'failed'],
  ])('answers %s', async (_, error, outcome) => {
    // For a DOMException only the name counts: `AbortError` means cancelled, and another name
    // means failed.
    const provider = setUp({ share: () => Promise.reject(error), canShare: () => true });
    expect(await provider.sharePicture(picture)).toBe(outcome);
  });

  it.each([
    ['has no Web Share', {}],
    ['cannot share files', { share: recordingShare, canShare: () => false }],
  ])('answers unavailable when the browser %s', async (_, browser) => {
    // The first browser is turned away before the picture is fetched; the second only once the
    // file is built and `canShare` has refused it.
    const provider = setUp(browser);
    expect(await provider.sharePicture(picture)).toBe('unavailable');
    expect(shared).toEqual([]);
  });

  it('fails without opening the sheet when the picture cannot be read', async () => {
    const provider = setUp({ share: recordingShare, canShare: () => true }, false);
    // The error thrown for the missing picture has no "cancel" in its message, so it is not
    // mistaken for a closed sheet.
    expect(await provider.sharePicture(picture)).toBe('failed');
    expect(shared).toEqual([]);
  });

  it('uses the native sheet inside the app shell, and takes its cancel as a cancel', async () => {
    nativeSheet.native = true;
    const provider = setUp({ share: recordingShare, canShare: () => true });
    expect(await provider.sharePicture(picture)).toBe('shared');
    // `slice(1)` skips the picture blob, the first argument; file name, title and text follow in
    // that order.
    expect(nativeSheet.shared[0].slice(1)).toEqual(['quadro-12.png', 'Quadro 12', 'Legenda']);
    expect(shared).toEqual([]);
    // A plain Error is judged by its message: "Share canceled" contains "cancel", so the outcome
    // is `cancelled`.
    nativeSheet.failure = new Error('Share canceled');
    expect(await provider.sharePicture(picture)).toBe('cancelled');
  });
});
