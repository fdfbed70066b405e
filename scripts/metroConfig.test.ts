import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// metro.config.js inlines the export's requires past declared side effects by wrapping Expo's
// side-effect check. That holds only while Expo's last serializer pass looks the check up on
// its module at each call, from a file of that name; an Expo upgrade that changes either would
// quietly bring back the eager start.
it("Expo's last serializer pass still asks the side-effect check that the config wraps", () => {
  const sideEffects = require.resolve('@expo/metro-config/build/serializer/sideEffects', {
    paths: [require.resolve('expo/metro-config')],
  });
  const lastPass = readFileSync(
    join(dirname(sideEffects), 'reconcileTransformSerializerPlugin.js'),
    'utf8',
  );
  expect(lastPass).toContain('require("./sideEffects")');
  expect(lastPass).toContain('(0, sideEffects_1.hasSideEffectWithDebugTrace)(');
});
