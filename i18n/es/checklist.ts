/**
 * Holds the Spanish wording for a form filled in before or after a hire, from opening it through
 * answering, adding photos and sending it in the background. It is one flat object of strings with
 * no logic, so the caller picks a key and supplies the values for placeholders such as {{date}}
 * and {{count}}. Texts that address the user use the formal "usted", unlike the "tú" of
 * liability.ts, and new entries need the same form to read consistently. Saving and leaving has
 * its own success notification, separate from the one for a sent form, because only the latter
 * says the form was submitted.
 */
export default {
  // Titles.
  preHireChecklist: 'Formulario previo al alquiler',
  postHireChecklist: 'Formulario posterior al alquiler',

  // Leaving, and offline without a stored checklist.
  leaveMessage:
    'Es posible que se pierda la información que ha introducido en el formulario. ¿Seguro que quiere cerrarlo?',
  checklistUnavailableTitle: 'Lo sentimos, este formulario no está disponible sin conexión',
  checklistUnavailableMessage:
    'Puede deberse a que tiene demasiadas reservas próximas. Consulte los detalles de la reserva mientras esté conectado para descargar el formulario y usarlo sin conexión.',

  // Intro and outro steps.
  getStartedButton: 'Empezar',
  checklistSubmissionWarning:
    'Este formulario debe enviarse antes de la medianoche del {{date}}. Si no es posible, llámenos.',
  offlineOutroSubtitle: 'Debe volver a conectarse para completar el envío de este formulario.',

  // Form navigation and validation.
  prev: 'Anterior',
  next: 'Siguiente',
  errorRequired: 'Este campo es obligatorio',
  errorInvalid: 'Introduzca un valor válido',
  errorInvalidEmail: 'Introduzca una dirección de correo electrónico válida',
  errorInvalidImage: 'Suba al menos {{count}} imagen',
  errorInvalidImage_plural: 'Suba al menos {{count}} imágenes',

  // Photo fields and checks.
  addPhoto: 'Añadir foto',
  takePhoto: 'Hacer foto',
  errorTooManyImage: 'Se permite un máximo de {{count}} fotos',
  imageUploadError:
    'No se han podido subir las imágenes. Toque para volver a cargarlas y mantenga la aplicación abierta mientras se completa.',
  imageMaxAgeError:
    'Esta imagen es demasiado antigua. Seleccione una más reciente, tomada en la última {{count}} hora.',
  imageMaxAgeError_plural:
    'Esta imagen es demasiado antigua. Seleccione una más reciente, tomada en las últimas {{count}} horas.',
  imageNoAgeError: 'No hemos podido determinar la antigüedad de esta imagen. Haga una foto nueva.',
  imageIssues: 'Ha habido problemas al procesar esta imagen. Inténtelo de nuevo.',

  // Permissions.
  cameraPermissionRequired: 'Para hacer fotos, debe permitir el acceso a la cámara en los ajustes del dispositivo.',
  mediaLibraryPermissionRequired:
    'Para añadir fotos, debe permitir el acceso a la galería de fotos en los ajustes del dispositivo.',

  // Licence summary step.
  licenceSummaryFirstName: 'Nombre',
  licenceSummaryLastName: 'Apellidos',
  licenceSummaryNumber: 'N.º de permiso de conducir',
  licenceSummaryState: 'Región del permiso de conducir',
  datePlaceholder: 'dd / mm / aaaa',

  // Local notifications of the background submission.
  notificationSavingTitle: 'Guardando el formulario',
  notificationSavingBody: 'Espere mientras guardamos su formulario.',
  notificationSubmittingTitle: 'Enviando el formulario',
  notificationSubmittingBody: 'Permanezca en la aplicación mientras terminamos de enviar su formulario.',
  notificationUploadingTitle: 'Subiendo imágenes',
  notificationUploadingBody: 'Subiendo {{count}} imagen.',
  notificationUploadingBody_plural: 'Subiendo {{count}} imágenes.',
  notificationSuccessTitle: 'Formulario enviado',
  notificationSuccessBody: 'Su formulario se ha enviado correctamente.',
  notificationSaveAndExitSuccessTitle: 'Formulario guardado',
  notificationSaveAndExitSuccessBody: 'Su formulario se ha guardado correctamente.',
  notificationFailedTitle: 'Error en el formulario',
  notificationFailedBody: 'Se ha producido un error al enviar su formulario. Inténtelo de nuevo.',
  notificationImageFailedTitle: 'Una imagen no se ha subido',
  notificationImageFailedBody: 'Reanude el formulario y toque la imagen fallida para volver a subirla.',

  // Progress shown elsewhere.
  submittingBanner: 'Todavía se están enviando listas de verificación. Mantenga la aplicación abierta',
  submittingPreHireChecklist: 'Enviando el formulario previo al alquiler',
  submittingPostHireChecklist: 'Enviando el formulario posterior al alquiler',
  checklistExpired:
    'Su lista de control ha caducado y ya no podrá completarla. Hemos guardado lo que ha rellenado hasta ahora.',
} as const;
