import type { ReportModel } from '@/data/model/ReportModel';

/** What the progress tab shows: the last good report, the chosen period and the loading mark. */
export class ProgressState {
  constructor(
    /** The last report received with success; once there, replaced but never cleared. */
    readonly reportModel: ReportModel | null = null,
    /** The key of the selected period. */
    readonly isDate: string = 'Day',
    /** A report asked for by a period choice (or the first one) has not come back yet. */
    readonly isLoading: boolean = true,
  ) {}

  copyWith({
    isLoading,
    isDate,
    reportModel,
  }: {
    isLoading: boolean;
    isDate?: string;
    reportModel?: ReportModel;
  }): ProgressState {
    return new ProgressState(reportModel ?? this.reportModel, isDate ?? this.isDate, isLoading);
  }
}
