/*
 * Checks both sides of a template that exists only inside its owner. Its own entity operations
 * return null, getJSON among them, yet the owner's getJSON writes the template out in full, so the
 * owner's encoding cannot rest on the template's own method.
 */
import { describe, expect, it } from 'vitest';
import { Client } from '../detail/Client';
import { Company } from '../detail/Company';
import { GlobalWorkdayTemplate } from './GlobalWorkdayTemplate';

describe('GlobalWorkdayTemplate', () => {
  const template = new GlobalWorkdayTemplate();

  it.each([
    ['fromJSON', () => template.fromJSON()],
    ['getDetailViewPanel', () => template.getDetailViewPanel(template)],
    ['newInstance', () => template.newInstance()],
    ['getDisplayName', () => template.getDisplayName()],
    ['getColumns', () => template.getColumns()],
    ['getCRUDUrl', () => template.getCRUDUrl()],
    ['getJSON', () => template.getJSON()],
  ])('answers null to %s: it is never listed, read or stored on its own', (_operation, call) => {
    expect(call()).toBeNull();
  });

  it.each([
    ['client', () => new Client()],
    ['company', () => new Company()],
  ])('travels inside a %s, encoded from its fields', (_kind, make) => {
    const owner = make();
    // Only these two fields are set, and the closing brace in the expected text shows that the
    // null ones are left out. 480 minutes is 08:00.
    owner.workDayTemplate = Object.assign(new GlobalWorkdayTemplate(), {
      workdayStart: 480,
      calendarURL: 'https://calendar.example/team',
    });
    expect(owner.getJSON()).toContain(
      '"workDayTemplate":{"workdayStart":480,"calendarURL":"https://calendar.example/team"}',
    );
  });
});
