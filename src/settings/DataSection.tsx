import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { getDefaultLocaleTag } from '../generated/defaultLocale';
import { translate, useS } from '../generated/l10n';
import { exportBackup, History, importBackup } from '../history';
import { Dialog } from '../kit/Dialog';
import { log } from '../kit/log';
import { ink } from '../kit/textStyle';
import { Widgets } from '../kit/Widgets';
import { getServices } from '../services';
import { SettingRow } from './SettingRow';

type Shown = { kind: 'confirmDelete' } | { kind: 'message'; title: string; text: string } | null;

/** How often a long import lets the screen draw how far it has come. */
const PROGRESS_FRAME_MS = 100;
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function importingText(fraction: number): string {
  const percent = new Intl.NumberFormat(getDefaultLocaleTag(), { style: 'percent' });
  return translate('settings.data.importing', { percent: percent.format(fraction) });
}

/** Export and import of everything the app keeps, and deleting the history. */
export function DataSection({ pad, title }: { pad: number; title: ReactNode }) {
  const s = useS();
  const [shown, setShown] = useState<Shown>(null);
  // How far an import has come while one runs.
  const [importing, setImporting] = useState<number | null>(null);
  // One hand-over at a time: a second tap while the share sheet or picker opens does nothing.
  const busy = useRef(false);
  const once = (work: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };
  const say = (titleText: string, text: string) =>
    setShown({ kind: 'message', title: titleText, text });

  const exportData = once(async () => {
    try {
      await exportBackup();
    } catch (error) {
      log('backup export failed===', error);
      say(s.t('settings.data.exportTitle'), s.t('settings.data.exportFailed'));
    }
  });

  const importData = once(async () => {
    // The work runs in one go unless it pauses: once the picker has been open a while or the
    // import has run a while, it lets the row show its progress.
    let drawnAt = Date.now();
    let shownPercent = -1;
    const onProgress = async (fraction: number) => {
      const percent = Math.floor(fraction * 100);
      if (percent !== shownPercent) {
        shownPercent = percent;
        setImporting(percent / 100);
      }
      if (Date.now() - drawnAt >= PROGRESS_FRAME_MS) {
        await nextFrame();
        drawnAt = Date.now();
      }
    };
    try {
      const result = await importBackup(onProgress);
      if (result) say(s.t('settings.data.importTitle'), result.message);
    } catch (error) {
      log('backup import failed===', error);
      say(s.t('settings.data.importTitle'), s.t('settings.data.importFailed'));
    } finally {
      setImporting(null);
    }
  });

  const deleteAll = once(async () => {
    setShown(null);
    try {
      await History.clear();
      getServices().toast.show(translate('settings.data.deleted'));
    } catch (error) {
      log('history clear failed===', error);
      say(s.t('settings.data.deleteAll'), s.t('settings.data.deleteFailed'));
    }
  });

  return (
    <>
      {title}
      <SettingRow
        label={s.t('settings.data.export')}
        icon="file-upload"
        pad={pad}
        onPress={exportData}
        testID="row-export"
      />
      <SettingRow
        label={s.t('settings.data.import')}
        icon="file-download"
        subtitle={importing === null ? undefined : importingText(importing)}
        pad={pad}
        onPress={importData}
        testID="row-import"
      />
      <SettingRow
        label={s.t('settings.data.deleteAll')}
        icon="delete-forever"
        pad={pad}
        onPress={() => setShown({ kind: 'confirmDelete' })}
        testID="row-delete-history"
      />
      <Dialog
        visible={shown?.kind === 'confirmDelete'}
        title={s.t('settings.data.deleteAll')}
        onDismiss={() => setShown(null)}
        actions={[
          { label: s.t('common.cancel'), onPress: () => setShown(null) },
          { label: s.t('settings.data.delete'), onPress: deleteAll },
        ]}
        testID="delete-history-dialog"
      >
        <View>
          {Widgets.getCustomText(
            s.t('settings.data.deleteText'),
            ink('text'),
            undefined,
            'start',
            400,
            16,
          )}
        </View>
      </Dialog>
      <Dialog
        visible={shown?.kind === 'message'}
        title={shown?.kind === 'message' ? shown.title : undefined}
        onDismiss={() => setShown(null)}
        actions={[{ label: s.t('common.ok'), onPress: () => setShown(null) }]}
        testID="data-message-dialog"
      >
        {shown?.kind === 'message' &&
          Widgets.getCustomText(shown.text, ink('text'), undefined, 'start', 400, 16, {
            testID: 'data-message',
          })}
      </Dialog>
    </>
  );
}
