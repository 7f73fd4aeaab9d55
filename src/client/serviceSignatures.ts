import { WireId } from '../platform/rpc/wireIdentity';

/**
 * The portal's three services: the names written into each call, their paths, policies and the
 * parameter types of every method, in argument order. The stand-in back end checks calls against this.
 */
export const SERVICES = {
  tokenCheck: {
    name: 'com.zorvikanalytics.client.TokenCheckService',
    entry: 'tokencheck',
    path: 'zorvik_analytics/tokencheck',
    policy: '9B41433DC59EC848B47F87B87C730A59',
    methods: {
      checkPortalMachine: [WireId.text],
      registerPortalMachine: [WireId.text],
    },
  },
  utility: {
    name: 'com.zorvikanalytics.client.UtilityService',
    entry: 'utilityservice',
    path: 'zorvik_analytics/utilityservice',
    policy: '9EAB78BE1A440AEBDB5AD70269295ECE',
    methods: {
      getAMIData: [WireId.integer, WireId.text, WireId.text, WireId.text],
      getAccountNotificationsV2: [WireId.integer, WireId.text, WireId.text, WireId.text],
      getAccountOptionsV2: [WireId.text],
      getCustomerDataV2: [WireId.integer, WireId.text, WireId.text],
      getTrendDataCombo: [WireId.integer, WireId.text, WireId.text],
      getWeatherData: [WireId.integer, WireId.text, WireId.text],
      saveAccountOptionsV2: [WireId.text, WireId.text],
    },
  },
  task: {
    name: 'com.zorvikanalytics.client.TaskService',
    entry: 'task',
    path: 'zorvik_analytics/task',
    policy: '73A343083D44D41B12E19640F63EF74F',
    methods: {
      taskServer: [WireId.text, WireId.text],
    },
  },
} as const;

export type ServiceKey = keyof typeof SERVICES;
export type MethodName<S extends ServiceKey> = keyof (typeof SERVICES)[S]['methods'] & string;
