// Lets the page fetch the code that its entry loads first with import() beside the entry itself, instead
// of only once the entry has run.
import type { Plugin } from 'vite';

export function preloadFirstImport(moduleSuffix: string): Plugin {
  let base = '';
  return {
    name: 'quvela-preload-first-import',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter(
            c => c.type === 'chunk' && c.isDynamicEntry && (c.facadeModuleId ?? '').endsWith(moduleSuffix),
          )
          .map(c => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + c.fileName },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
