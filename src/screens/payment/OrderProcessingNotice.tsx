import { useTranslation } from 'react-i18next';

import ReceiptCard from './ReceiptCard';

/** Shown when the order went through but no receipt came in time: nothing failed, it is on its way. */
export default function OrderProcessingNotice({ onOkay }: { onOkay: () => void }) {
  const { t } = useTranslation();
  return (
    <ReceiptCard testID="order-processing" headline={t('Your order is being processed.')} onOkay={onOkay} />
  );
}
