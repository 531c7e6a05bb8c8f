import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe } from 'node:test';

import jsQR from 'jsqr';
import QRCode from 'qrcode';

import { browserTest } from './fixture.mjs';
import { arriveAt, button, nextFrames, pathOf } from './toolbox.mjs';

const PAY_LINK = 'pelumo://pay?to=idris.calloway';
const OTHER_TEXT = 'https://example.com/pay?to=idris.calloway';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A still picture of a QR code as a 640 × 480 4:2:0 Y4M video, which Chromium's fake camera plays
 * in a loop. Checked with jsQR before use, so a failure below is the app's, not the picture's.
 */
function qrVideo(dir, name, text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor((HEIGHT - 40) / (modules.size + 2 * quiet));
  const edge = scale * (modules.size + 2 * quiet);
  const left = Math.floor((WIDTH - edge) / 2);
  const top = Math.floor((HEIGHT - edge) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < scale; y++) {
        const row = (top + (r + quiet) * scale + y) * WIDTH + left + (c + quiet) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  for (let i = 0; i < luma.length; i++) {
    rgba.fill(luma[i], i * 4, i * 4 + 3);
    rgba[i * 4 + 3] = 255;
  }
  assert.equal(jsQR(rgba, WIDTH, HEIGHT)?.data, text, 'the test picture holds its text');

  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const file = path.join(dir, `${name}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}

const videos = mkdtempSync(path.join(tmpdir(), 'pelumo-scanner-'));
const payLinkVideo = qrVideo(videos, 'pay-link', PAY_LINK);
const otherVideo = qrVideo(videos, 'other', OTHER_TEXT);

/**
 * Runs in the page before its scripts: notes every camera stream the page opens, and every code
 * the QR decoder reads, so the test can tell whether a camera is still on and what was scanned.
 */
function watchCamera() {
  window.__cameraStreams = [];
  window.__scanned = [];
  const devices = navigator.mediaDevices;
  const getUserMedia = devices.getUserMedia.bind(devices);
  window.__cameraStreams.asked = 0;
  window.__cameraStreams.answered = 0;
  devices.getUserMedia = async (constraints) => {
    window.__cameraStreams.asked += 1;
    try {
      const stream = await getUserMedia(constraints);
      window.__cameraStreams.push(stream);
      return stream;
    } finally {
      window.__cameraStreams.answered += 1;
    }
  };
  // The decoder is the `barcode-detector` polyfill, installed on first use of the scanner.
  let detector;
  Object.defineProperty(window, 'BarcodeDetector', {
    configurable: true,
    get: () => detector,
    set: (value) => {
      const detect = value.prototype.detect;
      value.prototype.detect = async function (...args) {
        const codes = await detect.apply(this, args);
        window.__scanned.push(...codes.map((code) => code.rawValue));
        return codes;
      };
      detector = value;
    },
  });
}

/** The states of the tracks of every camera stream opened so far. */
function trackStates(page) {
  return page.evaluate(() =>
    window.__cameraStreams.flatMap((stream) => stream.getTracks().map((track) => track.readyState)),
  );
}

async function cameraIsOff(page) {
  const states = await trackStates(page);
  assert.ok(states.length > 0, 'a camera stream was opened');
  assert.ok(
    states.every((state) => state === 'ended'),
    `every camera track has ended: ${states}`,
  );
}

/** Waits until the preview plays the fake camera's 640 × 480 picture. */
async function cameraIsLive(page) {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.videoWidth === 640 && video.srcObject?.active;
  });
}

/** The WebAssembly files the page asks for, as they are asked for. */
function watchDecoderLoads(page) {
  const wasm = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
  });
  return wasm;
}

/** Waits until the decoder has read `text` twice more from now on, and the page has drawn since. */
async function scannedAgain(page, text) {
  const seen = await page.evaluate((t) => window.__scanned.filter((s) => s === t).length, text);
  await page.waitForFunction(
    ([t, n]) => window.__scanned.filter((s) => s === t).length >= n + 2,
    [text, seen],
    { timeout: 15_000 },
  );
  await nextFrames(page);
}

/** Waits until the preview has shown `count` more frames of the camera's picture. */
function previewFrames(page, count) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const video = document.querySelector('video');
        const step = (left) =>
          left === 0 ? resolve() : video.requestVideoFrameCallback(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** Denies the camera to this page's origin, as a user who refused it in the browser would. */
async function denyCamera(page, origin) {
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  const browserSession = await page.context().browser().newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

describe('the scanner', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `the bar's scanner shows the live camera and closing it returns to the tab with its camera off (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, origin, shot }) => {
        await page.addInitScript(watchCamera);
        const wasm = watchDecoderLoads(page);
        await open('/Home', { status: 200 });
        await page.getByRole('tab', { name: 'Statistics' }).click();
        await arriveAt(page, '/Statistics');
        assert.deepEqual(wasm, [], 'the tabs load no decoder');
        const decoderLoaded = page.waitForResponse((response) => response.url().endsWith('.wasm'));
        await page.getByRole('link', { name: 'Scan', exact: true }).click();
        await arriveAt(page, '/OpenCamera');
        await cameraIsLive(page);
        assert.equal((await decoderLoaded).headers()['content-type'], 'application/wasm');
        assert.deepEqual(wasm, [`${origin}/wasm/zxing_reader.wasm`], 'the decoder comes from the app itself');

        const turn = page.getByRole('button', { name: 'Switch camera', exact: true });
        assert.ok(await button(page, 'Close').isVisible());
        assert.equal(await page.getByText('We need your permission to show the camera').count(), 0);
        await shot(`scanner-camera-${colorScheme}`);

        // Two presses: front, then back again, the preview playing throughout.
        await turn.click();
        await cameraIsLive(page);
        await turn.click();
        await cameraIsLive(page);

        await button(page, 'Close').click();
        await arriveAt(page, '/Statistics');
        assert.equal(
          await page.getByRole('tab', { name: 'Statistics' }).getAttribute('aria-selected'),
          'true',
        );
        await page.waitForFunction(() => document.querySelector('video') === null);
        await cameraIsOff(page);
      },
    );
  }

  browserTest('leaving while the camera is still starting leaves no camera on', async ({ page, open }) => {
    await page.addInitScript(watchCamera);
    // A camera that starts only when the test says so, so the scanner is left before the stream
    // arrives.
    await page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      const getUserMedia = devices.getUserMedia.bind(devices);
      let start = () => {};
      const started = new Promise((resolve) => (start = resolve));
      window.__camera = { asked: 0, start };
      devices.getUserMedia = (constraints) => {
        window.__camera.asked += 1;
        return started.then(() => getUserMedia(constraints));
      };
    });
    await open('/Home', { status: 200 });
    await page.getByRole('link', { name: 'Scan', exact: true }).click();
    await page.waitForFunction(() => window.__camera.asked > 0);
    await button(page, 'Close').click();
    await arriveAt(page, '/Home');
    await page.evaluate(() => window.__camera.start());
    await page.waitForFunction(() => window.__cameraStreams.length > 0);
    await cameraIsOff(page);
  });

  // Without the suite's fake prompt, which grants every request, the browser answers as for a
  // user who does not allow the camera: a request is turned down and the status is not granted.
  const REFUSALS = [
    { case: 'never asked', isDeniedBefore: false, colorScheme: 'light' },
    { case: 'refused before', isDeniedBefore: true, colorScheme: 'dark' },
  ];
  for (const { case: refusal, isDeniedBefore, colorScheme } of REFUSALS) {
    browserTest(
      `a camera that is not granted (${refusal}) shows the permission request, which asks again and never fails (${colorScheme} scheme)`,
      { colorScheme, omitLaunchArgs: ['--use-fake-ui-for-media-stream'] },
      async ({ page, open, origin, shot }) => {
        await page.addInitScript(watchCamera);
        const wasm = watchDecoderLoads(page);
        if (isDeniedBefore) await denyCamera(page, origin);
        await open('/OpenCamera', { status: 200 });
        await page.getByText('We need your permission to show the camera', { exact: true }).waitFor();
        const grant = page.getByRole('button', { name: 'grant permission', exact: true });
        assert.equal(await page.locator('video').count(), 0);
        await shot(`scanner-permission-${colorScheme}`);

        for (let press = 1; press <= 2; press++) {
          await grant.click();
          // Once the browser has turned the request down and the page has drawn what followed.
          await page.waitForFunction((n) => window.__cameraStreams.answered === n, press);
          await nextFrames(page);
          assert.ok(await grant.isVisible(), `the request stays after press ${press}`);
          assert.equal(await page.locator('video').count(), 0);
        }

        assert.deepEqual(wasm, [], 'without a camera, no decoder is loaded');

        // Opened straight from a link, with nothing beneath: the close control goes to Home.
        await button(page, 'Close').click();
        await arriveAt(page, '/Home');
      },
    );
  }

  browserTest(
    'a pay link held to the camera opens the send form once, with the camera off beneath it',
    { launchArgs: [`--use-file-for-fake-video-capture=${payLinkVideo}`] },
    async ({ page, open, origin }) => {
      await page.addInitScript(watchCamera);
      const wasm = watchDecoderLoads(page);
      await open('/Contacts', { status: 200 });
      await page.getByRole('link', { name: 'Scan', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/SendMoney', { timeout: 15_000 });
      assert.deepEqual(wasm, [`${origin}/wasm/zxing_reader.wasm`], 'the decoder comes from the app itself');
      await page.waitForFunction(() => document.querySelector('video') === null);
      await cameraIsOff(page);

      // Back on the scanner, the same code in view opens nothing more.
      await page.goBack();
      await arriveAt(page, '/OpenCamera');
      await cameraIsLive(page);
      // The code stays in view for 45 frames of the preview (a second and a half) and opens nothing.
      await previewFrames(page, 45);
      assert.equal(pathOf(page), '/OpenCamera');
      await button(page, 'Close').click();
      await arriveAt(page, '/Contacts');
      await cameraIsOff(page);
    },
  );

  browserTest(
    'any other code held to the camera is read and ignored',
    { launchArgs: [`--use-file-for-fake-video-capture=${otherVideo}`] },
    async ({ page, open }) => {
      await page.addInitScript(watchCamera);
      await open('/Home', { status: 200 });
      await page.getByRole('link', { name: 'Scan', exact: true }).click();
      await arriveAt(page, '/OpenCamera');
      await page.waitForFunction((text) => window.__scanned.includes(text), OTHER_TEXT, { timeout: 15_000 });
      await scannedAgain(page, OTHER_TEXT);
      assert.equal(pathOf(page), '/OpenCamera');
      await cameraIsLive(page);
    },
  );
});
