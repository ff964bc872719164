// The member's messages. It is also the chat page's Info tab, so it draws no header itself.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPNoRecord } from '@/components/NoRecord';
import { Text } from '@/components/text';
import { NAMsgNotificationList, type NotificationRecord } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { i18n } from '@/core/i18n';
import { SCREEN_H, moderateScale } from '@/resource/scale';
import { fontFamily, fontSize, themeNotification } from '@/resource/style';

import { messageText, toNotifications } from './messages';

/**
 * The first load and each pull hand their reply to the same handler, so both settle the state in
 * the same way. Which view is drawn depends on `empty` alone, not on the length of `list`.
 */
export function Notification() {
  const { t } = useTranslation();
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // "No Notifications" also stands until the first reply.
  const [empty, setEmpty] = useState(true);
  // Lets a reply that arrives after unmounting be dropped, together with any error dialog it would
  // have opened.
  const mounted = useRef(true);

  // A failure touches neither `list` nor `empty`: a failed pull keeps the messages already shown,
  // and a failed first load keeps the placeholder. The empty dependency list keeps this function's
  // identity stable, so the effect below does not send a new request on every render.
  const show = useCallback((reply: Awaited<ReturnType<typeof NAMsgNotificationList>>) => {
    if (!mounted.current) return;
    // Cleared before the reply is examined, so the spinner ends on the error paths too.
    setRefreshing(false);
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg, reply.callback);
      return;
    }
    // Null means the reply was no list, such as an object, and is reported as an error; an empty
    // array is a valid answer without messages.
    const messages = toNotifications(reply);
    if (messages === null) {
      ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
      return;
    }
    if (messages.length === 0) {
      // `list` keeps its old messages here, but they are not drawn while `empty` is true.
      setEmpty(true);
      return;
    }
    setList(messages);
    setEmpty(false);
  }, []);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup; if the effect ran a second time
    // with it still false, every reply would be ignored.
    mounted.current = true;
    void NAMsgNotificationList().then(show);
    return () => {
      mounted.current = false;
    };
  }, [show]);

  const refresh = () => {
    setRefreshing(true);
    void NAMsgNotificationList().then(show);
  };

  // This view has no pull control, so the next request comes with the next mount.
  if (empty) {
    return (
      <View style={styles.page} testID="Notification">
        <CPNoRecord message={t('general.list.noNotif')} containerStyle={styles.noRecord} />
      </View>
    );
  }

  // Messages carry no id, so their position serves as the key. Bodies are held as the server sent
  // them and get their line breaks only when drawn.
  return (
    <View style={styles.page} testID="Notification">
      <FlatList
        testID="notification-list"
        data={list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title={t('general.list.pull')}
            tintColor={themeNotification.mainTxt}
            titleColor={themeNotification.mainTxt}
          />
        }
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`notification-${index}`}>
            <View style={styles.firstLine}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.datetime}>{item.datetime}</Text>
            </View>
            <Text style={styles.msg} testID={`notification-msg-${index}`}>
              {messageText(item.msg)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeNotification.mainBg },
  noRecord: { justifyContent: 'flex-start', paddingTop: SCREEN_H / 4 },
  listContent: { padding: moderateScale(12) },
  card: {
    backgroundColor: themeNotification.contentBg,
    borderColor: themeNotification.border,
    borderWidth: 1,
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScale(10),
  },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: {
    flex: 1,
    marginRight: 8,
    fontWeight: 'bold',
    color: themeNotification.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
  },
  datetime: {
    color: themeNotification.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  msg: { color: themeNotification.mainTxt, fontFamily: fontFamily.font, fontSize: fontSize.size14 },
});
