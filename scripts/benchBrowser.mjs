// The benchmark's own small driver of headless chromium, over the DevTools protocol on a pipe.
// Playwright is not used here: it turns on the protocol's Runtime domain in every page, and with
// that domain on, V8 collects source positions as it compiles, which makes evaluating React's code
// about ten times slower (50-60 ms at 4x CPU slowdown against 5-7 ms) and inflates every figure
// of main-thread work. This driver never turns it on: it evaluates in the page, and nothing more.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, ensureChromium } from './chromium.mjs';

/**
 * Starts chromium. A context (`newContext`) is a profile of its own, with an empty cache and store;
 * its pages are the size of a phone.
 */
export async function launchBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const browser = spawn(
    ensureChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      ...chromiumArgs,
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const connection = connect(browser.stdio[3], browser.stdio[4]);

  async function newContext({ permissions = [] } = {}) {
    const { browserContextId } = await connection.send('Target.createBrowserContext');
    return {
      newPage: (initScripts) => newPage(browserContextId, permissions, initScripts),
      close: () => connection.send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  async function newPage(browserContextId, permissions, initScripts = []) {
    const { targetId } = await connection.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
    const send = (method, params) => connection.send(method, params, sessionId);
    await send('Page.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      width: 360,
      height: 800,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    for (const [script, argument] of initScripts)
      await send('Page.addScriptToEvaluateOnNewDocument', { source: call(script, argument) });

    /** Runs `fn(argument)` in the page and gives its value, once a promise it returns settles. */
    async function evaluate(fn, argument) {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression: call(fn, argument),
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails)
        throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      return result.value;
    }

    let performanceOn;
    return {
      async goto(url) {
        const origin = new URL(url).origin;
        if (permissions.length > 0)
          await connection.send('Browser.grantPermissions', { origin, browserContextId, permissions });
        const loaded = connection.once('Page.loadEventFired', sessionId);
        await send('Page.navigate', { url });
        await loaded;
      },
      evaluate,
      /** Resolves once `selector` matches in the page, or fails after `timeoutMs`. */
      waitFor: (selector, timeoutMs = 30_000) => evaluate(untilSelector, { selector, timeoutMs }),
      setCpuSlowdown: (rate) => send('Emulation.setCPUThrottlingRate', { rate }),
      /** The renderer main thread's time in tasks so far, in ms. */
      async mainThreadBusy() {
        performanceOn ??= send('Performance.enable');
        await performanceOn;
        const { metrics } = await send('Performance.getMetrics');
        return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
      },
      close: () => connection.send('Target.closeTarget', { targetId }),
    };
  }

  return {
    newContext,
    /** A page in a context of its own, closed with the page. */
    async newPage({ permissions, initScripts } = {}) {
      const context = await newContext({ permissions });
      const page = await context.newPage(initScripts);
      return { ...page, close: context.close };
    },
    async close() {
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      // Closed through the protocol, so its helper processes are gone before the profile is removed.
      await connection.send('Browser.close').catch(() => browser.kill());
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/** The text of a call of `fn` with `argument`, to run in the page. */
function call(fn, argument) {
  return `(${fn})(${argument === undefined ? '' : JSON.stringify(argument)})`;
}

/** Messages on the pipe are JSON texts, each ended by a NUL. */
function connect(toBrowser, fromBrowser) {
  let nextId = 1;
  const pending = new Map();
  const waiters = [];
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString();
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const reply = pending.get(message.id);
      if (reply) {
        pending.delete(message.id);
        if (message.error) reply.reject(new Error(`${reply.method}: ${message.error.message}`));
        else reply.resolve(message.result);
        continue;
      }
      for (const waiter of waiters.filter(
        (w) => w.method === message.method && w.sessionId === message.sessionId,
      )) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(message.params);
      }
    }
  });
  return {
    send(method, params = {}, sessionId) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { method, resolve, reject });
        toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    /** The next event `method` of the session. */
    once(method, sessionId) {
      return new Promise((resolve) => waiters.push({ method, sessionId, resolve }));
    },
  };
}

/** Resolves once `selector` matches, in the page. */
function untilSelector({ selector, timeoutMs }) {
  /* global document, MutationObserver */
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      resolve(true);
      return true;
    };
    const observer = new MutationObserver(check);
    if (check()) return;
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    setTimeout(() => {
      observer.disconnect();
      reject(new Error(`${selector} did not show in ${timeoutMs} ms`));
    }, timeoutMs);
  });
}
