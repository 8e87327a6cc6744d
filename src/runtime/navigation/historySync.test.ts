/*
 * Exercises the link between a real Navigator and the test window's history, in both directions.
 * Each test seeds a stack with one route, attaches the sync, then moves through the stack or the
 * browser history and compares route names with the address. Browser moves land asynchronously, so
 * a test creates its popstate promise before the move and awaits it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { pathOfRoute, syncWithHistory } from './historySync';

const page = () => null;
const names = ['/home', '/a', '/b', '/c'];

/**
 * Resolves in a timeout after the event, so the sync's own popstate listener has finished by then,
 * whichever of the two was registered first.
 */
function popstate(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

describe('syncWithHistory', () => {
  let detach: (() => void) | undefined;
  // Without this, the listener of an earlier test would still answer popstate events and act on
  // its old stack.
  afterEach(() => detach?.());

  function start() {
    window.history.replaceState(null, '', '/home');
    const stack = new Navigator(new Map(names.map((n) => [n, page])), [], page);
    // Pushed before the sync attaches, so the sync seeds it as depth 0 above the trap entry at
    // depth -1.
    stack.pushNamed('/home');
    detach = syncWithHistory(stack, window, '/');
    return stack;
  }
  const routeNames = (n: Navigator) => n.entries.map((e) => e.name ?? 'page');

  it('pushes an entry per route and pops the top route on the browser back', async () => {
    const stack = start();
    stack.pushNamed('/a');
    stack.push({ component: page });
    // The page route has no name, so its history entry takes the address of its owner, "/a".
    expect(window.location.pathname).toBe('/a');
    const back = popstate();
    window.history.back();
    await back;
    expect(routeNames(stack)).toEqual(['/home', '/a']);
    const back2 = popstate();
    window.history.back();
    await back2;
    expect(routeNames(stack)).toEqual(['/home']);
    expect(window.location.pathname).toBe('/home');
  });

  it('closes an overlay on the browser back instead of popping, and keeps the entry', async () => {
    const stack = start();
    stack.pushNamed('/a');
    let open = true;
    const remove = stack.addBackHandler(() => {
      // Takes the first back and declines later ones, like an overlay that is open once.
      const was = open;
      open = false;
      return was;
    });
    const back = popstate();
    window.history.back();
    await back;
    expect(open).toBe(false);
    expect(routeNames(stack)).toEqual(['/home', '/a']);
    // The browser had already moved to the "/home" entry at depth 0; because the handler took the
    // back, the sync pushed "/a" at depth 1 again.
    expect(window.location.pathname).toBe('/a');
    remove();
  });

  it('closes an overlay open on the first route on the browser back, and leaves the app when none is open', async () => {
    const stack = start();
    let open = true;
    const remove = stack.addBackHandler(() => {
      const was = open;
      open = false;
      return was;
    });
    const back = popstate();
    window.history.back();
    await back;
    expect(open).toBe(false);
    // The back landed on the trap entry at depth -1, and the handled back put depth 0 on top
    // again.
    expect(window.history.state).toMatchObject({ depth: 0 });
    remove();
    const leaving = vi.spyOn(window.history, 'back');
    const back2 = popstate();
    window.history.back();
    await back2;
    // The first call is the test's own; the second comes from the sync, after the navigator
    // answers "none" at its only route.
    expect(leaving).toHaveBeenCalledTimes(2);
  });

  it('holds a push made while a back is still travelling until the back lands', async () => {
    const stack = start();
    stack.pushNamed('/a');
    const landed = popstate();
    stack.pop();
    // The pop has started a history back that has not landed, so this entry waits in the queue.
    // Written at once, it would be the entry that the back then leaves.
    stack.pushNamed('/b');
    await landed;
    expect(window.location.pathname).toBe('/b');
    const back = popstate();
    window.history.back();
    await back;
    expect(routeNames(stack)).toEqual(['/home']);
    expect(window.location.pathname).toBe('/home');
  });

  it('never writes an address that leaves the page origin', () => {
    const stack = start();
    stack.pushNamed('//evil.example');
    expect(window.location.origin).toBe(new URL(window.location.href).origin);
    // The name is not in the route table, yet its route keeps it and gets an address: the leading
    // slashes are stripped and the base "/" is put in front.
    expect(window.location.pathname).toBe('/evil.example');
  });
});

describe('pathOfRoute', () => {
  it.each([
    ['/about', '/', '/about'],
    ['//about', '/', '/about'],
    ['///x//y', '/app/', '/app/x/y'],
    ['/', '/app', '/app/'],
  ])('%s below %s is %s', (name, base, expected) => {
    // For "///x//y" below "/app/", stripping leaves "x//y", joining gives "/app/x//y" and
    // collapsing gives "/app/x/y". The name "/" strips to nothing, which leaves the base with its
    // slash added.
    expect(pathOfRoute(name, base)).toBe(expected);
  });
});
