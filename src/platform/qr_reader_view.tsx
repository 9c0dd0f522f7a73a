/*
 * Shows the camera once permission is granted and passes each code it reads to the scanner. The
 * permission state from the hook drives an effect that reports one answer, asking the customer
 * first if it is still open. When the camera is ready, its pause and resume controls go to the
 * scanner. The dimmed scan window is drawn on top whether or not the camera is shown.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrReader, QrReaderViewProps } from './qr_reader_contract';

const dim = 'rgba(0, 0, 0, 0.5)';
const mark = '#FFFFFF';
const cornerRadius = 10;
const markLength = 30;
const markWidth = 4;

/** The back camera reading codes of every format, under a square scan window. */
export function QrReaderView({
  onCreated,
  onScanned,
  onPermissionSet,
  cutOutSize,
  testID = 'qrReader',
}: QrReaderViewProps) {
  // The permission is null until its state has loaded; nothing is asked or reported before that.
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const created = useRef(false);
  // The customer is asked once: the answer changes the hook's state, which must not ask again.
  const settled = useRef(false);

  useEffect(() => {
    if (permission === null || settled.current) return;
    // Set before the request starts, so a render that comes while the customer is deciding cannot
    // start another.
    settled.current = true;
    // Already decided either way: granted, or refused with no further prompt possible, so the
    // stored answer is reported directly.
    if (permission.granted || !permission.canAskAgain) {
      onPermissionSet(permission.granted);
      return;
    }
    // A request that fails counts as a refusal, so the scanner still gets an answer.
    void requestPermission().then(
      (answer) => onPermissionSet(answer.granted),
      () => onPermissionSet(false),
    );
  }, [permission, requestPermission, onPermissionSet]);

  const onReady = () => {
    // The ready event may come again; the controls are handed out once, and only when the ref
    // holds a mounted camera.
    if (created.current || camera.current === null) return;
    created.current = true;
    const view = camera.current;
    onCreated({ pause: () => view.pausePreview(), resume: () => view.resumePreview() });
  };

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          onCameraReady={onReady}
          onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data ?? '')}
        />
      ) : null}
      <ScanWindow size={cutOutSize} />
    </View>
  );
}

/** The dimmed frame around the square cut-out, with a mark at each corner. */
function ScanWindow({ size }: { size: number }) {
  // Each corner is a 30 by 30 box that draws just its two outer borders, which leaves an L-shaped
  // mark.
  const corner = { width: markLength, height: markLength, position: 'absolute' as const };
  // The flexible dim panels share the space around the fixed square equally: in a 400 by 800 view
  // with size 150, the sides are 125 wide and the top and bottom 325 high. Touches pass through to
  // what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.dim} />
      <View style={{ flexDirection: 'row', height: size }}>
        <View style={styles.dim} />
        <View style={{ width: size, height: size }}>
          <View style={[corner, styles.topLeft]} />
          <View style={[corner, styles.topRight]} />
          <View style={[corner, styles.bottomLeft]} />
          <View style={[corner, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: dim },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: markWidth,
    borderLeftWidth: markWidth,
    borderColor: mark,
    borderTopLeftRadius: cornerRadius,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: markWidth,
    borderRightWidth: markWidth,
    borderColor: mark,
    borderTopRightRadius: cornerRadius,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: markWidth,
    borderLeftWidth: markWidth,
    borderColor: mark,
    borderBottomLeftRadius: cornerRadius,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: markWidth,
    borderRightWidth: markWidth,
    borderColor: mark,
    borderBottomRightRadius: cornerRadius,
  },
});

/**
 * Callers can tell from scansWithCamera that no picture is offered here; the null answer below
 * reads as no picture chosen.
 */
export const qrReader: QrReader = {
  scansWithCamera: true,
  // The device reads codes with its camera; it offers no picture choice.
  pickCodeFromPicture: () => Promise.resolve(null),
};
