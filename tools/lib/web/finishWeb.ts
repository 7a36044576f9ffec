// Finishes a web export (`tsx tools/finishWeb.ts OUT_DIR` runs it): the page's start scripts carry only
// what the first screen needs. Expo puts every module shared by two lazy chunks into one shared
// chunk (`__common-*.js`) that the page loads with its start scripts; it is left out of them here
// and loaded, once, with the first lazy chunk the app asks for (once the browser is idle after the
// first screen, or at the first tap: the signed-in stack's), before any of that chunk's modules
// run. A chunk is imported once at a time by the app: a second import of a chunk that arrived
// before the shared one would run its modules before their dependencies are there.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The script files (names in OUT_DIR/_expo/static/js/web) the page loads at start. */
export function startScripts(outDir: string): string[] {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
}

/** The ids of the modules a chunk defines (it only defines them: nothing runs when it loads). */
export function definedModules(code: string): number[] {
  const ids: number[] = [];
  vm.runInNewContext(code, { __d: (_factory: unknown, id: number) => ids.push(id) });
  return ids;
}

/**
 * Runs in the page before its scripts. Every lazy chunk is loaded together with the shared one,
 * and an `import()` of a module that itself lives in the shared chunk waits for it (the bundle
 * loader has no file to fetch for those: it expects the shared chunk to be there already).
 */
export function sharedChunkLoader(src: string, ids: readonly number[]): string {
  return `<script>
      (function () {
        var src = ${JSON.stringify(src)};
        var shared = new Set(${JSON.stringify(ids)});
        var loading = null;
        var loaded = false;
        function loadShared() {
          if (!loading) {
            loading = new Promise(function (resolve, reject) {
              var script = document.createElement('script');
              script.src = src;
              script.onload = function () {
                loaded = true;
                resolve();
              };
              script.onerror = function () {
                loading = null;
                script.remove();
                reject(new Error('Loading ' + src + ' failed'));
              };
              document.head.appendChild(script);
            });
          }
          return loading;
        }
        var loadBundle;
        Object.defineProperty(globalThis, '__loadBundleAsync', {
          configurable: true,
          get: function () {
            return loadBundle;
          },
          set: function (load) {
            loadBundle = function (path) {
              return Promise.all([loadShared(), load(path)]).then(function () {});
            };
            var metroRequire = globalThis.__r;
            var importAll = metroRequire.importAll;
            metroRequire.importAll = function (id) {
              var args = arguments;
              try {
                return importAll.apply(metroRequire, args);
              } catch (error) {
                if (loaded || !shared.has(id)) throw error;
                return loadShared().then(function () {
                  return importAll.apply(metroRequire, args);
                });
              }
            };
          },
        });
      })();
    </script>`;
}

/** Rewrites OUT_DIR/index.html; a page without a shared chunk is left as it is. */
export function finishWeb(outDir: string) {
  const pagePath = path.join(outDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = SHARED_TAG.exec(page);
  if (!tag) {
    if (page.includes(`${SCRIPTS}__common-`)) throw new Error('The shared chunk tag has changed');
    return;
  }
  const src = tag[1];
  const ids = definedModules(fs.readFileSync(path.join(outDir, src), 'utf8'));
  const firstScript = page.indexOf(`<script src="${SCRIPTS}`);
  const withoutShared = page.replace(tag[0], '');
  const at = withoutShared.indexOf(`<script src="${SCRIPTS}`);
  if (firstScript < 0 || at < 0) throw new Error('The page loads no script');
  fs.writeFileSync(
    pagePath,
    withoutShared.slice(0, at) + sharedChunkLoader(src, ids) + withoutShared.slice(at),
  );
}
