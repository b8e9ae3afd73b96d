/*
 * Shows the camera in a video element and reads barcodes from it. Once the element exists, an
 * effect starts a reading session, which opens the stream, picks a detector and scans in a timed
 * loop, handing each text to the latest callback. A ref shares the stream with a second effect
 * that sets the torch.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeKind, Camera, CameraPermission, CameraPreviewProps } from './types';

type DetectedCode = { rawValue: string };
type Detector = { detect(source: HTMLVideoElement): Promise<DetectedCode[]> };
type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?: () => Promise<string[]>;
};

const FORMATS: Record<BarcodeKind, string> = { qr: 'qr_code', code128: 'code_128' };
const SCAN_EVERY_MS = 200;

/**
 * Held as a promise, so previews that ask while the module is still loading share one load.
 */
let polyfill: Promise<DetectorClass> | undefined;

// The browser's own detector where it reads every wanted format, else the WebAssembly one shipped with the app.
async function detectorFor(kinds: BarcodeKind[]): Promise<Detector> {
  const formats = kinds.map((kind) => FORMATS[kind]);
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) {
    // A native detector that cannot list its formats, or fails to, counts as supporting none. If
    // 'qr' and 'code128' are wanted and only 'qr_code' is listed, the WebAssembly one is used for
    // both.
    const supported = (await native.getSupportedFormats?.().catch(() => [])) ?? [];
    if (formats.every((format) => supported.includes(format))) return new native({ formats });
  }
  polyfill ??= (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, not code
    const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm'));
    const ponyfill = await import('barcode-detector/ponyfill');
    // Points the `.wasm` request at the app's own asset; other paths keep their usual prefix.
    ponyfill.prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm.uri : prefix + path) },
      fireImmediately: true,
    });
    return ponyfill.BarcodeDetector as unknown as DetectorClass;
  })();
  return new (await polyfill)({ formats });
}

const stopAll = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

async function applyTorch(stream: MediaStream | null, torch: boolean) {
  const track = stream?.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  // Without a stream, or on a camera that reports no torch, nothing happens.
  if (!track || !capabilities?.torch) return;
  await track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => {});
}

// Streams the back camera into the element and reads codes from it until the returned stop is called.
function startReading(
  element: HTMLVideoElement,
  kinds: BarcodeKind[],
  onText: (text: string) => void,
  onStream: (stream: MediaStream | null) => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let media: MediaStream | null = null;
  (async () => {
    media = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    // The stop may have run while the camera was still opening, when `media` was null and there
    // was nothing to close. The late stream must be closed here, or the camera would stay on.
    if (stopped) return stopAll(media);
    onStream(media);
    element.srcObject = media;
    await element.play().catch(() => {});
    const detector = await detectorFor(kinds);
    const scan = async () => {
      // Ends the loop when the stop came during `detect`, since that scan still sets one more
      // timer.
      if (stopped) return;
      if (element.readyState >= 2) {
        const codes = await detector.detect(element).catch(() => [] as DetectedCode[]);
        // Checked again for each code, because `onText` may itself lead to the stop.
        for (const code of codes) if (!stopped) onText(code.rawValue);
      }
      // Set only after the detection ends, so slow detections never overlap within a session.
      timer = setTimeout(scan, SCAN_EVERY_MS);
    };
    scan();
  })().catch((error) => console.warn('camera', error));
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    stopAll(media);
    onStream(null);
  };
}

function CameraPreview({ barcodeTypes, torch, onBarcodeScanned, style }: CameraPreviewProps) {
  // State instead of a ref, so that mounting the video renders again and runs the effect that
  // waits for it.
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const onScanned = useRef(onBarcodeScanned);
  // Keeps the newest callback without making it a dependency, so a new function on each render
  // does not restart the camera.
  useEffect(() => {
    onScanned.current = onBarcodeScanned;
  });
  // A string compares by value: a new array with the same kinds gives the same 'qr,code128' and
  // leaves the session running.
  const kinds = barcodeTypes.join(',');

  useEffect(() => {
    if (!element) return;
    return startReading(
      element,
      kinds.split(',') as BarcodeKind[],
      (text) => onScanned.current(text),
      (media) => {
        stream.current = media;
      },
    );
  }, [kinds, element]);

  useEffect(() => {
    applyTorch(stream.current, torch);
  }, [torch]);

  return createElement(
    View,
    { style: [{ overflow: 'hidden', backgroundColor: '#000' }, style] },
    createElement('video', {
      ref: setElement,
      muted: true,
      playsInline: true,
      autoPlay: true,
      'data-testid': 'camera-video',
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}

async function queryPermission(): Promise<CameraPermission> {
  // A browser without the permissions API, or one that rejects the name 'camera', gives undefined,
  // which reads as not granted.
  const state = await navigator.permissions
    ?.query({ name: 'camera' as PermissionName })
    .then((answer) => answer.state)
    .catch(() => undefined);
  return { granted: state === 'granted' };
}

export const camera = {
  getPermission: queryPermission,
  async requestPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return { granted: false };
    try {
      // Opened only to raise the prompt and closed at once, since the preview opens its own
      // stream.
      stopAll(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
      return { granted: true };
    } catch {
      return { granted: false };
    }
  },
  // A page cannot open the browser's site settings; the user changes the permission from the address bar.
  async openAppSettings() {},
  CameraPreview,
} satisfies Camera;
