/*
 * Plays a camera stream in a video element and polls it with a timer, passing on the first code
 * found in a frame. One effect owns the stream, the timer and the flags, which the detection loop
 * and the controller share. Camera start and detection are asynchronous, so both check after their
 * awaits whether the area has closed meanwhile.
 */
import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subject } from 'rxjs';

import type { ScanAreaController, ScanAreaProps, ScannedCode } from './types';

interface DetectedBarcode {
  rawValue?: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorConstructor = new () => BarcodeDetectorLike;

const detectEveryMs = 250;

/** The camera in a video element, read by the browser's BarcodeDetector (every format it knows). */
export function ScanArea({ onControllerCreated, style }: ScanAreaProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const codes = useMemo(() => new Subject<ScannedCode>(), []);
  const reportController = useRef(onControllerCreated);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let isPaused = false;
    let isTorchOn = false;
    let isDetecting = false;
    let isClosed = false;
    const Detector = (window as unknown as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
    // Without a detector the video still plays, but each poll returns at once and no code is
    // emitted.
    const detector = Detector ? new Detector() : undefined;

    const detect = async (): Promise<void> => {
      const element = video.current;
      // Below ready state 2 the video has no current frame to read. `isDetecting` keeps polls from
      // overlapping: if a detection takes 600 ms, the ticks 250 and 500 ms after its start return
      // here and the one at 750 ms reads again.
      if (!detector || !element || isPaused || isDetecting || element.readyState < 2) return;
      isDetecting = true;
      try {
        const found = await detector.detect(element);
        const first = found[0];
        // Checked again because a pause or unmount can happen while the detector works on the
        // frame.
        if (first && !isPaused && !isClosed) codes.next({ text: first.rawValue });
      } catch {
        // A frame that cannot be read is skipped.
      } finally {
        isDetecting = false;
      }
    };
    const timer = setInterval(() => void detect(), detectEveryMs);

    const start = async (): Promise<void> => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
        // If the unmount came while the camera was still being opened, the cleanup found no stream
        // to stop. Its tracks are stopped here, or the camera would stay on.
        if (isClosed) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        if (video.current) {
          video.current.srcObject = stream;
          await video.current.play().catch(() => undefined);
        }
      } catch {
        // No camera: the area stays dark.
      }
    };
    void start();

    const controller: ScanAreaController = {
      pauseCamera: async () => {
        isPaused = true;
        video.current?.pause();
      },
      resumeCamera: async () => {
        isPaused = false;
        await video.current?.play().catch(() => undefined);
      },
      toggleTorch: async () => {
        isTorchOn = !isTorchOn;
        const track = stream?.getVideoTracks()[0];
        const torch = { torch: isTorchOn } as unknown as MediaTrackConstraintSet;
        await track?.applyConstraints({ advanced: [torch] }).catch(() => undefined);
      },
      scannedCodes: codes.asObservable(),
    };
    reportController.current(controller);

    return () => {
      // Set first, so a camera start or detection still pending sees the closed state when it
      // resumes.
      isClosed = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
      codes.complete();
    };
  }, [codes]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
