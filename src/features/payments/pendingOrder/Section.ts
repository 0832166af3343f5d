import { PaymentInfoSection } from './PaymentInfoSection';
import { PixPaymentSection } from './PixPaymentSection';

/** The two parts of the pending-order Pix screen. */
export const Section = { PaymentInfo: PaymentInfoSection, PixPayment: PixPaymentSection };
