import { UpiService } from '@/features/funds/upi/UpiService';
import { openExternally } from '@/platform/launcher';
import { upiNativeModule } from '@/platform/upi';

/** The app's one UPI service over the platform adapter. */
export const upiService = new UpiService(upiNativeModule, openExternally);
