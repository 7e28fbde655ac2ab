import type { TestProject } from 'vitest/node';

// Placeholder until the mock API lands.
export default function setup(_project: TestProject) {
  return () => undefined;
}
