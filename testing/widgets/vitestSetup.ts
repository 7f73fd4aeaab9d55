// Each test file starts as a page does: the widget module is initialised before any module of the
// test reads its bean factory (a device's crew-name adapter does so while it loads).
import '../../src/widgets/moduleInitialisation';
