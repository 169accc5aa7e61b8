import { ActionEventModel } from '../model/ActionEventModel';
import { FoodByUserAddWidget } from '../model/FoodByUserAddWidget';
import { ReportModel } from '../model/ReportModel';
import type { StatusResult } from '../model/StatusResult';
import { GlobalStore } from '../local/shared_preferences/GlobalStore';
import { ZorviaClient, type BodyTexts } from '../../zorvia_plugin/ZorviaClient';
import { AppApiService } from './AppApiService';
import { DataReader } from './DataReader';

/** Reports, the day's events and activity logging. Times are ms since the epoch. */
export class CalorieApiService {
  static getCalorieReport(begin: number, end: number): Promise<StatusResult<ReportModel> | null> {
    const uuid = GlobalStore.getIdUser();
    return AppApiService.handleRequest(
      'getCalorieReport',
      (token) => ZorviaClient.getCalorieReport({ begin, end, token, uuid }),
      DataReader.object(ReportModel.fromJson),
    );
  }

  static getAction(begin: number, end: number): Promise<StatusResult<ActionEventModel[]> | null> {
    const uuid = GlobalStore.getIdUser();
    return AppApiService.handleRequest(
      'getAction',
      (token) => ZorviaClient.getCalorieEvents({ begin, end, event: 'ACTION', type: null, token, uuid }),
      DataReader.list('getAction expected List but got ', ActionEventModel.fromJson),
    );
  }

  static getFoodByUserAdd(
    begin: number,
    end: number,
    filter: { event?: string; type?: string } = {},
  ): Promise<StatusResult<FoodByUserAddWidget[]> | null> {
    const uuid = GlobalStore.getIdUser();
    return AppApiService.handleRequest(
      'getFoodByUserAdd',
      (token) =>
        ZorviaClient.getCalorieEvents({ begin, end, event: filter.event, type: filter.type, token, uuid }),
      DataReader.list('getFoodByUserAdd expected List but got ', FoodByUserAddWidget.fromJson),
    );
  }

  /** Body values go as texts (see `OnboardingUserInfo.bodyTexts`); an absent type goes as the empty text. */
  static addAction(
    a: BodyTexts & { activity: string; language: string; type?: string },
  ): Promise<StatusResult<unknown> | null> {
    const uuid = GlobalStore.getIdUser();
    return AppApiService.handleRequest(
      'addAction',
      (token) => ZorviaClient.createActionEvent({ ...a, type: a.type ?? '', token, uuid }),
      DataReader.identity,
    );
  }

  static deleteAction(eventId: number): Promise<StatusResult<unknown> | null> {
    const uuid = GlobalStore.getIdUser();
    return AppApiService.handleRequest(
      'deleteAction',
      (token) => ZorviaClient.deleteActionEvent({ eventId, token, uuid }),
      DataReader.identity,
    );
  }
}
