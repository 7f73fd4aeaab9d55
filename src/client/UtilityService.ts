/*
 * Requests the customer's data from the back end and saves account options. Each method lines up
 * its arguments and passes them to the base class, which pairs them by position with the types in
 * the service's signature table, so the order in an array matters more than the parameter names.
 * Nothing is returned directly: the answer reaches the callback as text.
 */
import type { ProxyOptions } from '../platform/rpc/ServiceProxy';
import { PortalServiceProxy, type TextCallback } from './PortalServiceProxy';
import { utilityTypeTable } from './typeTables';

/** Meter interval codes: hourly, daily, monthly. */
export type MeterInterval = 'r' | 'd' | 'm';

/** The customer's data: meter series, trend, customer data, notifications, weather, account options. */
export class UtilityService_Proxy extends PortalServiceProxy<'utility'> {
  constructor(options?: ProxyOptions) {
    super('utility', utilityTypeTable, options);
  }

  getAMIData(
    utilityID: number | null,
    account: string | null,
    interval: MeterInterval,
    machineID: string | null,
    callback: TextCallback,
  ): void {
    // No time limit is passed here or in the other methods of this class.
    this.call('getAMIData', [utilityID, account, interval, machineID], callback);
  }

  /** Always asks in "en", whatever the app's language. */
  getAccountNotificationsV2(
    utilityID: number | null,
    account: string | null,
    deviceToken: string | null,
    callback: TextCallback,
  ): void {
    // The fixed language sits third, ahead of the token, so the array differs from the parameter
    // list.
    this.call('getAccountNotificationsV2', [utilityID, account, 'en', deviceToken], callback);
  }

  getAccountOptionsV2(deviceToken: string | null, callback: TextCallback): void {
    this.call('getAccountOptionsV2', [deviceToken], callback);
  }

  getCustomerDataV2(
    utilityID: number | null,
    accounts: string | null,
    deviceToken: string | null,
    callback: TextCallback,
  ): void {
    this.call('getCustomerDataV2', [utilityID, accounts, deviceToken], callback);
  }

  getTrendDataCombo(
    utilityID: number | null,
    account: string | null,
    deviceUUID: string | null,
    callback: TextCallback,
  ): void {
    this.call('getTrendDataCombo', [utilityID, account, deviceUUID], callback);
  }

  getWeatherData(utilityID: number | null, machineID: string | null, callback: TextCallback): void {
    // The second argument is a constant that callers cannot choose; the machine ID therefore moves
    // to third place.
    this.call('getWeatherData', [utilityID, 'zorvik_composite', machineID], callback);
  }

  /**
   * The options go out as ready-made JSON text, which is not parsed or checked here.
   */
  saveAccountOptionsV2(optionsJSON: string | null, deviceToken: string | null, callback: TextCallback): void {
    this.call('saveAccountOptionsV2', [optionsJSON, deviceToken], callback);
  }
}
