// The module initialisation comes first: the fixtures' modules read the bean factory as they load.
import '../../src/widgets/moduleInitialisation';
import { Label, RootPanel, VerticalPanel } from '../../src/platform/ui';
import { UIMethods } from '../../src/widgets/tools/UIMethods';
import { WidgetLog } from '../../src/widgets/tools/WidgetLog';
import { FIXTURES } from './fixtures';
import { FIXTURE_NAMES, type FixtureName } from './testPageApi';

const isFixtureName = (name: string | null): name is FixtureName =>
  FIXTURE_NAMES.some((fixture) => fixture === name);

/** Mounts the fixture named by "?fixture=" with the token supplier the tests injected. */
function mount(): void {
  const name = new URLSearchParams(location.search).get('fixture');
  const panel = new VerticalPanel();
  // A column of the page's width, as a host page gives its widgets: a widget that keeps to the room
  // it is given gets no more than that, however wide it was made.
  panel.setWidth('100%');
  panel.getElement().style.tableLayout = 'fixed';
  RootPanel.get().add(panel);
  if (!isFixtureName(name)) {
    panel.add(new Label(`No fixture "${name ?? ''}"; one of: ${FIXTURE_NAMES.join(', ')}`));
    return;
  }
  const token = window.__widgetTestConfig?.token ?? '';
  const level = window.__widgetTestConfig?.logLevel;
  if (level !== undefined) WidgetLog.level = level;
  const events: string[] = [];
  const form = FIXTURES[name]({
    panel,
    tokenFactory: { getToken: () => token },
    tell: (event) => void events.push(event),
  });
  window.__widgetTest = { fixture: name, events, validate: () => UIMethods.validateAll(form) };
}

mount();
