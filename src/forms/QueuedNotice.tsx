import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { NoticePanel } from '@/components/notice/NoticePanel';

interface QueuedNoticeProps {
  // The files the queued send carries: a browser sends them only from the tab they were picked in.
  files: number;
  // While it goes, Stop under the form ends it instead.
  going: boolean;
  onCancel: () => void;
}

/** The line at the top of a form whose send waits for the connection, with Don't send. */
export function QueuedNotice({ files, going, onCancel }: QueuedNoticeProps) {
  const { t } = useTranslation();
  const tabOnly = Platform.select({ web: files > 0, default: false })
    ? t('outcome.queuedTabOnly')
    : null;
  return (
    <NoticePanel
      testID="queued-notice"
      lines={[t('outcome.queued'), tabOnly]}
      action={going ? undefined : { label: t('outcome.cancelQueued'), onPress: onCancel }}
    />
  );
}
