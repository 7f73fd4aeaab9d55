import { LAYOUT_BEANS, LAYOUT_ENUMS } from './datadisplay/dashboard/layout/layoutBeans';
import { BeanFactoryImpl } from './entities/beans/BeanFactory';
import { ENTITY_BEANS } from './entities/beans/beanRegistry';
import { widgets } from './widgets';

/*
 * The widget module's initialisation, run by evaluating this module, once for the page: it hands the
 * module state its one bean factory, which knows the entity beans and the layout beans that the
 * dashboards add. It sits above the floors whose beans it registers; the development start-up and
 * the widget test page import it before anything that reads the factory.
 */
widgets.initialise(new BeanFactoryImpl({ beans: [...ENTITY_BEANS, ...LAYOUT_BEANS], enums: LAYOUT_ENUMS }));
