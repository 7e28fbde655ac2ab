/*
 * Loads JSON fixtures by name, caching the file's text and parsing it anew on each call.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const FIXTURES_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

const cache = new Map<string, string>();

/** A fresh copy of `mock-api/fixtures/<name>.json` (callers may change what they get). */
export function loadFixture<T>(name: string): T {
  // The name becomes part of a path, so dots and slashes are refused.
  if (!/^[a-z0-9_-]+$/.test(name)) throw new Error(`bad fixture name: ${name}`);
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(`${FIXTURES_DIR}${name}.json`, 'utf8');
    cache.set(name, text);
  }
  return JSON.parse(text) as T;
}
