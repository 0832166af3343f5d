export {
  Accordion,
  AccordionContent,
  AccordionItem,
  AccordionRoot,
  AccordionTrigger,
  useAccordion,
  useAccordionItem,
} from './Accordion';
export { Alert, AlertContext, useAlert } from './Alert';
export { Badge, BadgeContext, useBadge } from './Badge';
export { Button, ButtonContext, useButton } from './Button';
export { Dialog, DialogContext, useDialog } from './Dialog';
export { Modal, ModalContext, useModal } from './Modal';
export { Toast } from './Toast';
