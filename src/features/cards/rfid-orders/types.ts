/** Where ordered cards go; every text is kept as typed or as looked up. */
export interface DeliveryAddress {
  street: string;
  streetNumber: string;
  /** Absent when the driver never typed in its field, empty when typed and erased. */
  complement?: string;
  neighborhood: string;
  city: string;
  /** Two-letter state code. */
  state: string;
  /** Five digits, a hyphen and three digits. */
  postalCode: string;
}

/** The address of a placed order, as the backend holds it. */
export interface RFIDOrderAddress {
  id: string;
  city: string;
  complement?: string | null;
  neighborhood: string;
  postalCode: string;
  state: string;
  street: string;
  streetNumber: string;
}

/** One order of RFID cards. */
export interface RFIDOrder {
  id: string;
  quantity: number;
  /** As the backend words it. */
  status: string;
  /** Delivery time in calendar days. */
  estimatedTimeOfArrival?: number | null;
  createdAt?: string | null;
  address?: RFIDOrderAddress | null;
}
