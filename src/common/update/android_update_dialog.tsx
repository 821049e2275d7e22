/*
 * Shows an offered update either as buttons or as a running download, and moves between the two. A
 * tap on upgrade checks the address, subscribes to the service's events and then requests the
 * download; from there the events drive the percentage, the return to the buttons and the closing.
 * State that the long-lived observer and the close mark need is held in refs, since they must see
 * its current value and not that of an earlier render. A forced update has no way out through the
 * dialog's own controls, so its failures and its end lead back to the upgrade button.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, ProgressBar } from 'antd-mobile';
import type { Observer, Subscription } from 'rxjs';
import { webHost } from '../../host/web_host';
import { EventBusUtil } from '../bloc/event_bus';
import type { UpdateAppData } from '../entity/update_app_entity';
import { FlashClick } from '../util/flash_click';
import {
  apkUpgradeService,
  downloadFailed,
  downloadSuccessful,
  type ApkUpgradeService,
  type DownloadEvent,
} from './apk_upgrade_service';
import { AppUpDataUtil } from './app_up_data_util';
import { CheckUpdateBloc } from './check_update_bloc';
import { platformHosts } from './platform_hosts';
import { UpdateTexts, isTrustedDownloadUrl, progressLabelFlex } from './update_texts';
import './android_update_dialog.css';

export interface AndroidUpdateDialogProps {
  data: UpdateAppData;
  onClose: () => void;
  upgradeService?: ApkUpgradeService;
}

/** How long the upgrade service may take to accept a download before the buttons come back. */
const downloadAnswerTimeout = 100;

/** The modal dialog that offers an Android update; a forced update (level 1) cannot be dismissed. */
export function AndroidUpdateDialog({ data, onClose, upgradeService = apkUpgradeService() }: AndroidUpdateDialogProps) {
  // Strict comparison with 1: level 2 and a missing level both give an optional update.
  const forced = data.level === 1;
  // True while the buttons are shown, false while the download view is.
  const [waiting, setWaiting] = useState(true);
  const [percent, setPercent] = useState(0);
  // Null until the service has accepted a download; only then can the close mark cancel one.
  const downloadId = useRef<number | null>(null);
  const events = useRef<Subscription | null>(null);
  // Mirrors waiting for the download observer, which is created once and would otherwise keep the
  // value of that render. Change both through updateWaitStatus so they do not drift apart.
  const waitingRef = useRef(true);

  const updateWaitStatus = (value: boolean) => {
    waitingRef.current = value;
    setWaiting(value);
  };

  useEffect(() => {
    // The system back action does nothing while the dialog is open.
    const removeBackPress = webHost().addBackPressHandler(() => true, 'overlay');
    // Without the removal, back presses would stay blocked after the dialog is gone. Unsubscribing
    // ends the listening only; it does not cancel the download.
    return () => {
      removeBackPress();
      events.current?.unsubscribe();
    };
  }, []);

  const listenToDownload = () => {
    // Keeps one subscription across retries; a second one would handle each event twice.
    events.current ??= upgradeService
      .events()
      .subscribe(downloadObserver({ forced, waitingRef, updateWaitStatus, setPercent, onClose }));
  };

  const onUpgrade = async () => {
    if (FlashClick.isFlashClick()) return;
    await AppUpDataUtil.storagePermissionCheck?.();
    // The download view appears before the address is checked, so a refusal has to switch back to
    // the buttons.
    updateWaitStatus(false);
    const url = data.version?.url ?? '';
    if (!isTrustedDownloadUrl(url, platformHosts())) {
      updateWaitStatus(true);
      return;
    }
    // Subscribes before the request, so events sent as soon as the download starts are not missed.
    listenToDownload();
    startDownload(upgradeService, url, downloadId, updateWaitStatus);
  };

  const onPostpone = () => {
    // The report is not waited for, so the dialog closes at once. A missing version code is sent
    // as 0.
    void new CheckUpdateBloc().updateLater(data.version?.versionCode ?? 0);
    onClose();
    EventBusUtil.showUMLoginWindowEvent.fire(true);
  };

  const onCloseMark = () => {
    // Before the service has answered there is no id, and the click just closes the dialog. A
    // failed cancel is swallowed because the dialog is closing anyway.
    if (downloadId.current !== null) void upgradeService.cancel(downloadId.current).catch(() => undefined);
    onClose();
  };

  const title = waiting ? (forced ? UpdateTexts.forcedTitle : UpdateTexts.optionalTitle) : UpdateTexts.downloadingTitle;

  return (
    <div
      className={`qor-update-dialog ${forced ? 'qor-update-dialog--forced' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={title}
    >
      <div className="qor-update-dialog__icon" aria-hidden="true" />
      {!forced && !waiting && (
        <button type="button" className="qor-update-dialog__close" aria-label="关闭" onClick={onCloseMark} />
      )}
      <div className="qor-update-dialog__title">{title}</div>
      <div className="qor-update-dialog__message">
        {forced ? UpdateTexts.forcedMessage : UpdateTexts.optionalMessage}
      </div>
      {waiting ? (
        <UpdateButtons forced={forced} onUpgrade={() => void onUpgrade()} onPostpone={onPostpone} />
      ) : (
        <DownloadProgress percent={percent} />
      )}
    </div>
  );
}

/** What the download's events do to the dialog: progress, a retry after a failure, and the end. */
function downloadObserver(dialog: {
  forced: boolean;
  waitingRef: { current: boolean };
  updateWaitStatus: (value: boolean) => void;
  setPercent: (percent: number) => void;
  onClose: () => void;
}): Partial<Observer<DownloadEvent>> {
  const { forced, waitingRef, updateWaitStatus, setPercent, onClose } = dialog;
  return {
    next: (event) => {
      // A download that failed offers the upgrade again, so a forced update is never stuck.
      if (event.status === downloadFailed) {
        updateWaitStatus(true);
        return;
      }
      // Progress can arrive after the buttons came back on the timeout. With an answer after 150
      // ms and then 10 percent, this switches to the download view again.
      if (waitingRef.current) updateWaitStatus(false);
      setPercent(event.percent ?? 0);
      if (event.status !== downloadSuccessful) return;
      // After success a forced update keeps the dialog and offers the button again, while an
      // optional one is finished.
      if (forced) updateWaitStatus(true);
      else onClose();
    },
    // A broken event stream is treated like a failed download.
    error: () => updateWaitStatus(true),
  };
}

/** Asks the service for the download; the buttons come back when it refuses or does not answer in time. */
function startDownload(
  upgradeService: ApkUpgradeService,
  url: string,
  downloadId: { current: number | null },
  updateWaitStatus: (value: boolean) => void,
): void {
  let answered = false;
  // The timer gives up waiting but does not withdraw the request. A later answer still stores its
  // id, and the view changes again with the next progress event.
  const timer = setTimeout(() => {
    if (!answered) updateWaitStatus(true);
  }, downloadAnswerTimeout);
  upgradeService.download(url).then(
    (id) => {
      answered = true;
      clearTimeout(timer);
      downloadId.current = id;
    },
    () => {
      answered = true;
      clearTimeout(timer);
      updateWaitStatus(true);
    },
  );
}

/**
 * A forced update gets the upgrade button alone.
 */
function UpdateButtons({
  forced,
  onUpgrade,
  onPostpone,
}: {
  forced: boolean;
  onUpgrade: () => void;
  onPostpone: () => void;
}) {
  return (
    <div className="qor-update-dialog__buttons">
      <Button className="qor-update-dialog__upgrade" block shape="rounded" onClick={onUpgrade}>
        {UpdateTexts.upgrade}
      </Button>
      {!forced && (
        <button type="button" className="qor-update-dialog__postpone" onClick={onPostpone}>
          {UpdateTexts.postpone}
        </button>
      )}
    </div>
  );
}

function DownloadProgress({ percent }: { percent: number }) {
  // Splits the row between the label and an empty rest, so the label moves along with the bar. The
  // text is rounded while the bar takes the exact value: 49.6 reads 50%.
  const [labelFlex, restFlex] = progressLabelFlex(percent);
  return (
    <div className="qor-update-dialog__progress">
      <div className="qor-update-dialog__label-row">
        <div className="qor-update-dialog__label" style={{ flex: labelFlex }}>
          {Math.round(percent)}%
        </div>
        <div style={{ flex: restFlex }} />
      </div>
      <ProgressBar percent={percent} />
      <div className="qor-update-dialog__hint">{UpdateTexts.downloading}</div>
    </div>
  );
}
