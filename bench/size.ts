// What the first page of a build loads: the entry chunk with its static imports and CSS, plus the
// lazily loaded chunk of the first route with its own; measured gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One record of Vite's build manifest (.vite/manifest.json). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface FirstPageSize {
  js: number;
  css: number;
  files: string[];
  /** The manifest key of the first route's chunk, when it was found. */
  firstRoute: string | null;
}

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The output files the first page loads, in load order, without repeats. */
export function firstPageFiles(manifest: Manifest, firstRouteSrc?: string): { files: string[]; firstRoute: string | null } {
  const entry = Object.keys(manifest).find((k) => manifest[k]!.isEntry);
  if (!entry) throw new Error('the build manifest has no entry');
  const files = new Set<string>();
  const seen = new Set<string>();
  const walk = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    for (const dep of chunk.imports ?? []) walk(dep);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  };
  walk(entry);
  const firstRoute = firstRouteSrc && manifest[firstRouteSrc] ? firstRouteSrc : null;
  if (firstRoute) walk(firstRoute);
  return { files: [...files], firstRoute };
}

export const gzipBytes = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

export function measureFirstPage(outDir: string, firstRouteSrc?: string): FirstPageSize {
  const { files, firstRoute } = firstPageFiles(readManifest(outDir), firstRouteSrc);
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipBytes(readFileSync(join(outDir, file)));
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css, files, firstRoute };
}
