import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type QueuedAlert, alertQueue } from './alertQueue';
import { type AlertButton } from './types';

/** One queued alert as an Android-like dialog (see NativeAlertHost.web). */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const press = (button: AlertButton) => {
    alertQueue.remove(alert.id);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" aria-modal style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {!!alert.message && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons have no id of their own; their place in the row is stable.
                key={index}
                accessibilityRole="button"
                onPress={() => {
                  press(button);
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The platform layer names its own colours and fonts: the alert must look the same before the
// theme exists (it may be the first thing a failing start-up shows).
const TEXT = '#333333';
const BUTTON = '#007741';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 24,
  },
  title: {
    fontFamily: 'Montserrat_700Bold',
    fontSize: 18,
    color: TEXT,
    marginBottom: 12,
  },
  message: {
    fontFamily: 'Montserrat_400Regular',
    fontSize: 15,
    lineHeight: 22,
    color: TEXT,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
    marginRight: -12,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  buttonText: {
    fontFamily: 'Montserrat_700Bold',
    fontSize: 14,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: BUTTON,
  },
});
