import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** One entry of `window.Capacitor.PluginHeaders`, as the Android bridge writes it into the page. */
export interface PluginHeader {
  name: string;
  /** `rtype` is left out for methods that return nothing, as the bridge does. */
  methods: { name: string; rtype?: 'promise' | 'callback' }[];
}

const root = resolve(import.meta.dirname, '../../..');

/** Methods every plugin has from the bridge's `Plugin` base class, with their return types. */
const BASE_METHODS: PluginHeader['methods'] = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(java|kt)$/.test(entry) ? [path] : [];
  });
}

/** The text inside the parentheses that open at `start`, nested ones included. */
function balanced(text: string, start: number): string {
  let depth = 0;
  for (let at = start; at < text.length; at++) {
    if (text[at] === '(') depth++;
    else if (text[at] === ')' && --depth === 0) return text.slice(start + 1, at);
  }
  return '';
}

const RETURN_TYPES: Record<string, 'promise' | 'callback' | undefined> = {
  RETURN_PROMISE: 'promise',
  promise: 'promise',
  RETURN_CALLBACK: 'callback',
  callback: 'callback',
  RETURN_NONE: undefined,
  none: undefined,
};

/** The plugins one native source file declares: `@CapacitorPlugin` classes and their `@PluginMethod`s. */
export function headersOf(source: string): PluginHeader[] {
  const found: PluginHeader[] = [];
  const annotation = /@CapacitorPlugin\b/g;
  for (let match = annotation.exec(source); match; match = annotation.exec(source)) {
    const open = source.indexOf('(', match.index);
    const classAt = source.indexOf('class ', match.index);
    const args = open !== -1 && open < classAt ? balanced(source, open) : '';
    const className = /class\s+(\w+)/.exec(source.slice(classAt))?.[1] ?? '';
    const name = /(?:^|[\s,(])name\s*=\s*"([^"]+)"/.exec(args)?.[1] ?? className;
    const methods = [...BASE_METHODS];
    const method =
      /@PluginMethod\b(?:\s*\(([^)]*)\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:public\s+|override\s+)*(?:void|fun)\s+(\w+)/g;
    for (const [, options = '', methodName] of source.slice(classAt).matchAll(method)) {
      const kind = /returnType\s*=\s*(?:PluginMethod\.)?"?(\w+)"?/.exec(options)?.[1] ?? 'RETURN_PROMISE';
      const rtype = RETURN_TYPES[kind];
      const entry = rtype ? { name: methodName!, rtype } : { name: methodName! };
      const existing = methods.findIndex((known) => known.name === methodName);
      if (existing >= 0) methods[existing] = entry;
      else methods.push(entry);
    }
    found.push({ name, methods });
  }
  return found;
}

/** The Android source folders of the app's Capacitor plugin packages, as the CLI finds them. */
export function pluginSourceFolders(): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(manifest.dependencies).flatMap((name) => {
    const packageDir = join(root, 'node_modules', name);
    const info = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
      capacitor?: { android?: { src?: string } };
    };
    const src = info.capacitor?.android?.src;
    return src ? [join(packageDir, src, 'src/main')] : [];
  });
}

/**
 * Every plugin the Android app registers: the bridge's own, each Capacitor package's, and the
 * app's own (android/app), read from their native sources.
 */
export function androidPluginHeaders(): PluginHeader[] {
  const folders = [
    join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin'),
    ...pluginSourceFolders(),
    join(root, 'android/app/src/main/java'),
  ];
  return folders.flatMap((folder) =>
    sourceFiles(folder).flatMap((file) => headersOf(readFileSync(file, 'utf8'))),
  );
}
