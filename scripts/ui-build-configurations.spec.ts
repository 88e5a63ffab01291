import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface BuildConfiguration {
  optimization?: { styles?: { inlineCritical?: boolean } };
}

const workspace = JSON.parse(readFileSync(join(__dirname, '..', 'angular.json'), 'utf8')) as {
  projects: { app: { architect: { build: { configurations: Record<string, BuildConfiguration> } } } };
};
const configurations = workspace.projects.app.architect.build.configurations;

describe("the UI's optimised builds", () => {
  // Inlined critical styles load the rest through an inline onload handler, which the runtime's content policy
  // refuses: the client would start without its styles.
  it.each(['production', 'optimised'])('%s inlines no critical styles', (name) => {
    expect(configurations[name]?.optimization?.styles?.inlineCritical).toBe(false);
  });

  it("measures the benchmarks' builds with the shipped builds' optimisation", () => {
    expect(configurations['optimised']?.optimization).toEqual(configurations['production']?.optimization);
  });
});
