// Each test file starts as a page does: the widget module is initialised before any module of the
// test reads its bean factory (a device's crew-name adapter does so while it loads).
import '../../src/widgets/moduleInitialisation';
import { beforeEach, expect } from 'vitest';
import { resetWidgetState } from './resetWidgetState';

// Every test of the widget library starts from the module state of a fresh page; a test that wants
// other routes or another log level asks the reset for them.
const testPath = expect.getState().testPath ?? '';
if (/[\\/](src[\\/]widgets|testing[\\/]widgets|www[\\/]widget-test)[\\/]/.test(testPath)) {
  beforeEach(() => resetWidgetState());
}
