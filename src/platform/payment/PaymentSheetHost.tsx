import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  fetchOrderAmount,
  payOrder,
  settlePayment,
  subscribePayments,
  type PendingPayment,
} from './devGateway';
import { PaymentSheetError } from './types';

const rupees = (paise: number) =>
  `₹${(paise / 100).toLocaleString('en-IN', { maximumFractionDigits: 2, minimumFractionDigits: 0 })}`;

/** The development checkout sheet, mounted once by the app shell. */
export function PaymentSheetHost() {
  const [payment, setPayment] = useState<PendingPayment | null>(null);
  const [amount, setAmount] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => subscribePayments(setPayment), []);

  useEffect(() => {
    setAmount(null);
    setBusy(false);
    if (!payment) return;
    let live = true;
    void fetchOrderAmount(payment.options.order_id).then((paise) => live && setAmount(paise));
    return () => {
      live = false;
    };
  }, [payment]);

  if (!payment) return null;
  const color = payment.options.theme?.color ?? '#DC4A9A';

  const pay = async (outcome: 'success' | 'failure') => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await payOrder(payment.options.order_id, outcome);
      settlePayment(payment, { result });
    } catch (error) {
      settlePayment(payment, {
        error: error instanceof PaymentSheetError ? error : new PaymentSheetError('failed', 'Payment failed'),
      });
    }
  };
  const dismiss = () => {
    if (!busy) settlePayment(payment, { error: new PaymentSheetError('dismissed', 'Payment cancelled') });
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="payment-sheet">
        <View style={styles.sheet}>
          <Text style={styles.merchant}>{payment.options.name}</Text>
          <Text style={styles.description}>{payment.options.description}</Text>
          <Text style={styles.note}>Development checkout: no money moves.</Text>
          {amount === null ? (
            <ActivityIndicator color={color} style={styles.spinner} />
          ) : (
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={() => void pay('success')}
              style={[styles.pay, { backgroundColor: color }, busy && styles.dim]}
            >
              <Text style={styles.payText}>{`Pay ${rupees(amount)}`}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void pay('failure')}
            style={styles.link}
          >
            <Text style={styles.linkText}>Make this payment fail</Text>
          </Pressable>
          <Pressable accessibilityRole="button" disabled={busy} onPress={dismiss} style={styles.link}>
            <Text style={styles.linkText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  merchant: { fontSize: 18, fontWeight: '600', color: '#1F1F39' },
  description: { fontSize: 14, color: '#4B4B6D', marginTop: 4 },
  note: { fontSize: 12, color: '#8A8AA0', marginTop: 12 },
  spinner: { marginVertical: 22 },
  pay: { marginTop: 20, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  payText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  dim: { opacity: 0.6 },
  link: { marginTop: 14, alignItems: 'center', paddingVertical: 6 },
  linkText: { color: '#275070', fontSize: 14 },
});

export default PaymentSheetHost;
