/** The container's bridge: the real container supplies it; elsewhere our stand-in takes its place. */
if (window.hybridContainer === undefined) {
  void import('../../../src/platform/container/standIn/install').then(({ installContainerStandIn }) =>
    installContainerStandIn(),
  );
}
export {};
