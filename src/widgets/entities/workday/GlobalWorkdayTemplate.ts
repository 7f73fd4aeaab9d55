import type { Bean } from '../beans/beanTable';
import type {
  GLOBAL_WORKDAY_TEMPLATE_BEAN,
  TIME_RANGE_WORKDAY_TEMPLATE_BEAN,
} from '../beans/deviceWorkdayBeans';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import { BaseWorkdayTemplate } from './BaseWorkdayTemplate';

export type GlobalWorkdayTemplateBean = Bean<typeof GLOBAL_WORKDAY_TEMPLATE_BEAN>;

/**
 * The workday template a client or company holds, saved inside it: a value holder that is never
 * listed, read or stored on its own, so its entity operations answer nothing.
 */
export class GlobalWorkdayTemplate extends BaseWorkdayTemplate implements GlobalWorkdayTemplateBean {
  readonly typeName = 'com.zorvikanalytics.widgets.client.entities.detail.asm.GlobalWorkdayTemplate';

  calendarURL: string | null = null;
  defaultWorkDuration: number | null = null;
  projectEnd: string | null = null;
  projectStart: string | null = null;
  readonly #timeRangeConfigs: Bean<typeof TIME_RANGE_WORKDAY_TEMPLATE_BEAN>[] | null = null;

  /** As the server sent them; a new template has none, and none are written. */
  get timeRangeConfigs(): Bean<typeof TIME_RANGE_WORKDAY_TEMPLATE_BEAN>[] | null {
    return this.#timeRangeConfigs;
  }

  fromJSON(): null {
    return null;
  }

  newInstance(): null {
    return null;
  }

  getDetailViewPanel(_entity: ColumnProvider): null {
    return null;
  }

  getDisplayName(): null {
    return null;
  }

  getColumns(): null {
    return null;
  }

  getCRUDUrl(): null {
    return null;
  }

  getJSON(): null {
    return null;
  }
}
