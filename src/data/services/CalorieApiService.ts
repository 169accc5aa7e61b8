/*
 * Turns calorie-report, event and activity calls into plug-in requests. A method passes
 * AppApiService.handleUserRequest a label, a closure that adds the `caller` fields to its own
 * arguments for ZorviaClient, and a DataReader that shapes the reply's data. Nothing is kept
 * between calls. Both event reads go through getCalorieEvents and differ only in their filter and
 * in the model built from an entry.
 */
import { ActionEventModel } from '../model/ActionEventModel';
import { FoodByUserAddWidget } from '../model/FoodByUserAddWidget';
import { ReportModel } from '../model/ReportModel';
import type { StatusResult } from '../model/StatusResult';
import { ZorviaClient, type BodyTexts } from '@/zorvia_plugin/ZorviaClient';
import { AppApiService } from './AppApiService';
import { DataReader } from './DataReader';

/** Reports, the day's events and activity logging. Times are ms since the epoch. */
export class CalorieApiService {
  static getCalorieReport(begin: number, end: number): Promise<StatusResult<ReportModel> | null> {
    return AppApiService.handleUserRequest(
      'getCalorieReport',
      (caller) => ZorviaClient.getCalorieReport({ begin, end, ...caller }),
      DataReader.object(ReportModel.fromJson),
    );
  }

  /**
   * The event is fixed to 'ACTION' with a null type. Data that is no array fails with a
   * FormatError carrying the prefix, and a single element that is no map fails the whole list.
   */
  static getAction(begin: number, end: number): Promise<StatusResult<ActionEventModel[]> | null> {
    return AppApiService.handleUserRequest(
      'getAction',
      (caller) => ZorviaClient.getCalorieEvents({ begin, end, event: 'ACTION', type: null, ...caller }),
      DataReader.list('getAction expected List but got ', ActionEventModel.fromJson),
    );
  }

  /**
   * With no filter given, event and type are passed as undefined.
   */
  static getFoodByUserAdd(
    begin: number,
    end: number,
    filter: { event?: string; type?: string } = {},
  ): Promise<StatusResult<FoodByUserAddWidget[]> | null> {
    return AppApiService.handleUserRequest(
      'getFoodByUserAdd',
      (caller) =>
        ZorviaClient.getCalorieEvents({ begin, end, event: filter.event, type: filter.type, ...caller }),
      DataReader.list('getFoodByUserAdd expected List but got ', FoodByUserAddWidget.fromJson),
    );
  }

  /** Body values go as texts (see `OnboardingUserInfo.bodyTexts`); an absent type goes as the empty text. */
  static addAction(
    a: BodyTexts & { activity: string; language: string; type?: string },
  ): Promise<StatusResult<unknown> | null> {
    return AppApiService.handleUserRequest(
      'addAction',
      (caller) => ZorviaClient.createActionEvent({ ...a, type: a.type ?? '', ...caller }),
      DataReader.identity,
    );
  }

  /**
   * The reader hands the data back unread and does not need it, so callers go by the status.
   */
  static deleteAction(eventId: number): Promise<StatusResult<unknown> | null> {
    return AppApiService.handleUserRequest(
      'deleteAction',
      (caller) => ZorviaClient.deleteActionEvent({ eventId, ...caller }),
      DataReader.identity,
    );
  }
}
