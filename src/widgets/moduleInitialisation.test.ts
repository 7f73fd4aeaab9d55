/*
 * Checks when the module state has its bean factory: not after a bare load, but once the
 * initialisation module has been evaluated, and then for good. Each test starts from an emptied
 * module cache and imports dynamically, so the state it holds is the one that the later imports
 * fill.
 */
import { describe, expect, it, vi } from 'vitest';

/** A page's module state before anything has run: the modules are loaded afresh. */
async function freshModule(): Promise<(typeof import('./widgets'))['widgets']> {
  // Evaluated modules are cached, so without the reset an initialisation done in one test would
  // carry over into the next.
  vi.resetModules();
  return (await import('./widgets')).widgets;
}

describe('the module initialisation', () => {
  it('is what gives the module state its bean factory: a read before it fails', async () => {
    const widgets = await freshModule();
    expect(() => widgets.beanFactory).toThrow('widgets::beanFactory read before the module initialisation');
  });

  it('hands in one factory that knows the entity beans and the layout beans', async () => {
    const widgets = await freshModule();
    // A static import would be evaluated before the reset and would fill a different copy of the
    // module state.
    await import('./moduleInitialisation');
    const { CLIENT_BEAN } = await import('./entities/beans/clientCompanyBeans');
    const { INFO_DASHBOARD_LAYOUT_BEAN } = await import('./datadisplay/dashboard/layout/layoutBeans');
    const { LengthUnit } = await import('./datadisplay/dashboard/layout/layoutEnums');
    expect(
      [CLIENT_BEAN, INFO_DASHBOARD_LAYOUT_BEAN].map((type) => widgets.beanFactory.create(type) !== null),
    ).toEqual([true, true]);
    expect(widgets.beanFactory.getToken(LengthUnit.PX)).toBe('PX');
    // Even the factory already in place is refused, so the guard is on the second call and not on
    // a changed value.
    expect(() => widgets.initialise(widgets.beanFactory)).toThrow(
      'widgets::initialise the module is initialised once',
    );
  });

  // Loads the whole library afresh, which takes seconds on a busy machine.
  it(
    'runs first when the entry loads the development start-up, whose modules read the factory as they load',
    {
      timeout: 30_000,
    },
    async () => {
      const widgets = await freshModule();
      await import('./developmentStart');
      expect(widgets.beanFactory).toBeDefined();
    },
  );
});
