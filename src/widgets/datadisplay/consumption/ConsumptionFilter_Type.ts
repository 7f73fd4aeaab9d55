/*
 * Turns the user's input into the shared filter state from which the table builds its query. Each
 * handler follows the same path: it writes the state first and then calls onFilterChanged, so that
 * a query started by that call already finds the new value. The view holds no query result, so
 * clearing it or handing it an answer changes nothing. A reload goes the same way as an input,
 * with the page start put back to zero.
 */
import { CheckBox, ListBox, TextBox, VerticalPanel } from '../../../platform/ui';
import { HorizontalPanel } from '../../../platform/ui';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import type { JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { ReloadListener } from '../delay/delayListeners';
import { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import type { ConsumptionDashboardHost } from './ConsumptionDashboardHost';
import { ConsumptionFilterState } from './ConsumptionFilterState';

/**
 * The search box and the "Show only" usage filter that shape the table's query. Only the value field
 * starts from the shared state; the others start from their defaults.
 */
export class ConsumptionFilter_Type extends InfoWidgetDataType implements ReloadListener {
  readonly panel = new LayoutPanel();
  readonly searchBox = new TextBox();
  readonly showOnly = new CheckBox('Show only');
  readonly comparatorList = new ListBox();
  readonly valueField: FloatInputLabel;
  private readonly state = ConsumptionFilterState.instance;

  constructor(private readonly consumptionDashboard: ConsumptionDashboardHost) {
    super(consumptionDashboard);
    const { searchBox, showOnly, comparatorList, state } = this;
    searchBox.setPlaceholder('Search...');
    searchBox.addStyleName('filter-search-box');
    searchBox.setWidth('209px');
    searchBox.setTitle('Search');
    searchBox.setAccessibleName('Search');
    searchBox.addValueChangeHandler((text) => {
      state.searchString = text;
      consumptionDashboard.onFilterChanged();
    });
    // Ticking the box switches the usage filter on and unlocks its two inputs; unticking locks
    // them but leaves the chosen comparator and value in the state. The value field is created
    // further down, which works because this handler reads it only when the box changes.
    showOnly.addValueChangeHandler((checked) => {
      state.filtering = checked;
      consumptionDashboard.onFilterChanged();
      this.comparatorList.setEnabled(checked);
      this.valueField.setEnabled(checked);
    });
    comparatorList.setAccessibleName('Usage comparison');
    comparatorList.addItem('more than', 'gt');
    comparatorList.addItem('less than', 'lt');
    comparatorList.addValueChangeHandler((value) => {
      state.selectedComparator = value;
      consumptionDashboard.onFilterChanged();
    });
    // Starts with the number in the shared state, so a value entered in an earlier filter widget
    // shows again in a new one.
    this.valueField = new FloatInputLabel(
      `${consumptionDashboard.getFilterValueLabel()}: `,
      state.value,
      false,
    );
    this.valueField.getElement().style.marginTop = '15.0px';
    this.valueField.addDomHandler('change', () => {
      const value = this.valueField.getFloatValue();
      // Input that gives no number leaves the last good value in the state, and the host is not
      // told of a change.
      if (value === null) return;
      state.value = value;
      consumptionDashboard.onFilterChanged();
    });
    // Matches the "Show only" box, which starts unticked; its handler is what enables the two
    // inputs later.
    comparatorList.setEnabled(false);
    this.valueField.setEnabled(false);
    this.layout();
    // Comes last, so the host hears of the filter only when its controls, handlers and layout are
    // in place.
    consumptionDashboard.onFilterBuilt();
  }

  private layout(): void {
    this.panel.addStyleName('consumption-filter-panel');
    const params = new VerticalPanel();
    params.addStyleName('consumption-filter-panel__params-area');
    const predicateBox = new VerticalPanel();
    predicateBox.addStyleName('consumption-filter-panel__predicate-box');
    const predicate = new HorizontalPanel();
    predicate.addStyleName('consumption-filter-panel__predicate');
    predicate.add(this.showOnly);
    predicate.add(this.comparatorList);
    predicateBox.add(predicate);
    predicateBox.add(this.valueField);
    params.add(this.searchBox);
    params.add(predicateBox);
    this.panel.add(params);
    // Left 10% and width 90% reach the right edge; top 15% and height 60% leave the lowest quarter
    // of the panel free.
    this.panel.setWidgetLeftWidth(params, '10%', '90%');
    this.panel.setWidgetTopHeight(params, '15%', '60%');
  }

  clearData(): void {
    WidgetLog.debug('ConsumptionFilter_Type::clearData doing nothing');
  }

  fromJSON(_json: JsonValue): void {
    WidgetLog.warn("ConsumptionFilter_Type ignoring 'fromJSON', waiting for alert from owning table");
  }

  getWidget(): LayoutPanel {
    return this.panel;
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.ConsumptionFilter;
  }

  setSize(width: number, height: number): void {
    this.panel.setSize(width, height);
  }

  onReload(): void {
    // Reset before the host is told, so that a query made in response starts at the first row.
    this.state.startIndex = 0n;
    this.consumptionDashboard.onFilterChanged();
  }
}
