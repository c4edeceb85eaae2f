// QR codes drawn from a maintained encoder's modules as runs of plain boxes: no canvas or image
// format is needed, and the drawn element carries its text for tests (`data-qr-value`).
import qrcode from 'qrcode-generator';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { QrCodeApi, QrCodeProps } from './types';

/** Quiet border in modules, as readers need around a code. */
const QUIET = 4;

function modulesOf(value: string): boolean[][] {
  // Medium error correction, the smallest version that holds the text.
  const code = qrcode(0, 'M');
  code.addData(value);
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/** Each row's dark stretches as [first column, length]. */
function runsOf(row: readonly boolean[]): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  row.forEach((dark, col) => {
    if (dark && start < 0) start = col;
    if ((!dark || col === row.length - 1) && start >= 0) {
      runs.push([start, (dark ? col + 1 : col) - start]);
      start = -1;
    }
  });
  return runs;
}

function QrCodeDrawing({ value, size, color, backgroundColor = '#ffffff', testID, accessibilityLabel }: QrCodeProps) {
  const modules = useMemo(() => (value ? modulesOf(value) : []), [value]);
  if (!value) return null;
  const count = modules.length + 2 * QUIET;
  // Whole points per module keep the edges sharp for a camera.
  const cell = Math.max(1, Math.floor(size / count));
  const offset = Math.floor((size - cell * modules.length) / 2);
  return (
    <View
      testID={testID}
      role="img"
      aria-label={accessibilityLabel ?? 'QR code'}
      dataSet={{ qrValue: value }}
      style={{ width: size, height: size, backgroundColor, position: 'relative' }}
    >
      {modules.map((row, r) =>
        runsOf(row).map(([col, length]) => (
          <View
            key={`${r}-${col}`}
            style={{
              position: 'absolute',
              top: offset + r * cell,
              left: offset + col * cell,
              width: length * cell,
              height: cell,
              backgroundColor: color,
            }}
          />
        )),
      )}
    </View>
  );
}

const QrCode = memo(QrCodeDrawing);

export const qrCodes = { QrCode, modulesOf } satisfies QrCodeApi;
export { QrCode, modulesOf };
