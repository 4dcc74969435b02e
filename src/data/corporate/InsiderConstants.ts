/** The shared vocabulary of insider records: type texts, holder-page keys, and the id marker and prefixes. */

// Type texts. The filter texts are the options (and the sent values) of the holder lists' type
// filter; the others are types the server puts into rows.
export const INSIDER_TYPE_ALL = 'All';
export const INSIDER_TYPE_ACQUISITIONS = 'Acquisitions';
export const INSIDER_TYPE_DISPOSITIONS = 'Dispositions';
export const INSIDER_TYPE_NOTICE_OF_INTEREST = 'Notice of Interest';
export const INSIDER_TYPE_NOTICE_OF_PERSON_CEASING = 'Notice of Person Ceasing';
export const INSIDER_TYPE_SHARE_BUYBACK = 'Share Buyback';
export const INSIDER_TYPE_SHARE_RESALE = 'Share Resale';
export const INSIDER_TYPE_SHARE_CANCELLATION = 'Share Cancellation';
export const INSIDER_TYPE_OTHERS = 'Others';
export const INSIDER_TYPE_DISPOSED = 'Disposed';
export const INSIDER_TYPE_CANCEL = 'Cancel';
export const INSIDER_TYPE_RESALE = 'Resale';
export const INSIDER_TYPE_ACQUIRED = 'Acquired';
export const INSIDER_TYPE_BUYBACK = 'Buyback';

// Holder pages: also the labels of the stock page's holder tabs, in this order.
export const INSIDER_PAGE_DIRECTOR = 'Directors';
export const INSIDER_PAGE_SUBSTANTIAL_HOLDER = 'Substantial Holders';
export const INSIDER_PAGE_COMPANY = 'Company';

// Id marker (anywhere in the id) and prefixes (at its start).
export const INSIDER_ID_SUBSTANTIAL_SHAREHOLDER = 'SBSH';
export const INSIDER_ID_PREFIX_NOTICE_OF_INTEREST = 'NSBSH_';
export const INSIDER_ID_PREFIX_NOTICE_OF_PERSON_CEASING = 'CSBSH_';
export const INSIDER_ID_PREFIX_COMPANY_INSIDER = 'I_';
export const INSIDER_ID_PREFIX_FORM28A = 'A_';
export const INSIDER_ID_PREFIX_FORM28B = 'B_';
export const INSIDER_ID_PREFIX_RESALE_OR_CANCEL = 'RC_';
