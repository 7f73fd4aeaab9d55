import { EntityToStringAdapter } from '../beans/EntityToStringAdapter';
import { widgets } from '../../widgets';

/** Turns a device's crew into the text of "Work Crew Names" and back, one name between "#"s. */
export const crewNamesAdapter = new EntityToStringAdapter(widgets.beanFactory, '#');
