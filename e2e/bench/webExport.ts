import { spawn } from 'node:child_process';
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);

// The app's `build:web` environment: offline, with Metro's graph optimisation and tree shaking.
const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...EXPORT_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/** A web export of the Expo project in `projectDir`, finished and precompressed as the app's build does it. */
export async function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  const expoCli = require.resolve('expo/bin/cli', { paths: [projectDir] });
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir],
    projectDir,
  );
  for (const step of ['deferSharedChunk.mjs', 'precompress.mjs']) {
    await run(process.execPath, [join(REPO_ROOT, 'mobile', 'scripts', step), outputDir], projectDir);
  }
}

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/**
 * Writes Expo's blank app (one text on a white page) into `dir`, built from the packages this
 * repository has installed: the same Expo, React and React Native Web, nothing downloaded.
 */
export async function writeBlankApp(dir: string): Promise<void> {
  const versionOf = (name: string) =>
    (
      require(require.resolve(`${name}/package.json`, { paths: [join(REPO_ROOT, 'mobile')] })) as {
        version: string;
      }
    ).version;
  const names = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];
  await mkdir(dir, { recursive: true });
  await symlink(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(names.map((name) => [name, versionOf(name)])),
    }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': BLANK_APP,
    // The packages live in the repository, outside this folder: Metro may read them there.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(join(REPO_ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), text);
}
