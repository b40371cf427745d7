// Runs Capacitor's command line ("cap sync", "cap add android", …) under
// Node 22, which it needs, taken from the npm registry's `node` package, so
// that it works on a machine whose own Node is older.
//
//   node tools/cap.mjs sync
import { spawnSync } from 'node:child_process'

const args = process.argv.slice(2)
const result = spawnSync('npx', ['--yes', '-p', 'node@22', '--', 'node', 'node_modules/@capacitor/cli/bin/capacitor', ...args], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
})
process.exit(result.status ?? 1)
